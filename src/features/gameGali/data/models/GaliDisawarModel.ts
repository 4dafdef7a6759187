import { FormatError } from '@core/error/FormatError';
import { Tolerant } from '@/shared/feature/config/ServerConfigItem';
import {
  labelledRates,
  readEntries,
  readRates,
  type RateKey,
} from '@/shared/feature/game/familyReply';
import { GaliDisawarEntity } from '../../domain/entities/GaliDisawarEntity';
import { GaliDisawarMarketModel } from './GaliDisawarMarketModel';

const PATH = 'delhi_markets.php';

/** The "delhi_markets.php" reply: the seven rates and the markets; it fits as a whole or fails. */
export class GaliDisawarModel {
  constructor(
    readonly rates: Readonly<Record<RateKey, number>>,
    readonly data: readonly GaliDisawarMarketModel[],
  ) {}

  static fromJson(json: unknown): GaliDisawarModel {
    if (!Tolerant.isObject(json))
      throw new FormatError(`The reply of ${PATH} is not a JSON object`);
    return new GaliDisawarModel(
      readRates(json, PATH),
      readEntries(json, PATH).map(GaliDisawarMarketModel.fromJson),
    );
  }

  toEntity(): GaliDisawarEntity {
    return new GaliDisawarEntity(
      labelledRates(this.rates),
      this.data.map((market) => market.toEntity()),
    );
  }
}
