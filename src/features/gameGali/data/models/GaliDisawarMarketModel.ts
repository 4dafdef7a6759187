import type { JsonObject } from '@/shared/feature/config/ServerConfigItem';
import { isOne, readText } from '@/shared/feature/game/familyReply';
import { GaliDisawarMarketEntity } from '../../domain/entities/GaliDisawarMarketEntity';

const PATH = 'delhi_markets.php';

/** Keys that are not kept; "$day" is these four characters, dollar sign included. */
const UNKEPT = ['close', 'days', '$day', 'time', 'name2'];

/** One market of the "delhi_markets.php" reply. */
export class GaliDisawarMarketModel {
  constructor(
    readonly isOpen: boolean,
    readonly result: string,
    readonly market: string,
    readonly isClose: boolean,
  ) {}

  static fromJson(json: JsonObject): GaliDisawarMarketModel {
    // Not kept, but a reply that sends them as something other than texts does not fit.
    for (const key of UNKEPT) readText(json, key, PATH);
    return new GaliDisawarMarketModel(
      isOne(json, 'is_open'),
      readText(json, 'result', PATH),
      readText(json, 'market', PATH),
      isOne(json, 'is_close'),
    );
  }

  toEntity(): GaliDisawarMarketEntity {
    return new GaliDisawarMarketEntity(this.isOpen, this.result, this.market, this.isClose);
  }
}
