import { FormatError } from '@core/error/FormatError';
import { Tolerant } from '@/shared/feature/config/ServerConfigItem';
import {
  labelledRates,
  readEntries,
  readRates,
  type RateKey,
} from '@/shared/feature/game/familyReply';
import { StarlineEntity } from '../../domain/entities/StarlineEntity';
import { StarlineMarketModel } from './StarlineMarketModel';

const PATH = 'starline_timings.php';

/** The "starline_timings.php" reply: the slots and the seven rates; it fits as a whole or fails. */
export class StarlineModel {
  constructor(
    readonly data: readonly StarlineMarketModel[],
    readonly rates: Readonly<Record<RateKey, number>>,
  ) {}

  static fromJson(json: unknown): StarlineModel {
    if (!Tolerant.isObject(json))
      throw new FormatError(`The reply of ${PATH} is not a JSON object`);
    return new StarlineModel(
      readEntries(json, PATH).map(StarlineMarketModel.fromJson),
      readRates(json, PATH),
    );
  }

  toEntity(): StarlineEntity {
    return new StarlineEntity(
      this.data.map((slot) => slot.toEntity()),
      labelledRates(this.rates),
    );
  }
}
