import type { JsonObject } from '@/shared/feature/config/ServerConfigItem';
import { isOne, readText } from '@/shared/feature/game/familyReply';
import { StarlineMarketEntity } from '../../domain/entities/StarlineMarketEntity';

const PATH = 'starline_timings.php';

/** One slot of the "starline_timings.php" reply. */
export class StarlineMarketModel {
  constructor(
    readonly time: string,
    readonly result: string,
    readonly isOpen: boolean,
    readonly isClose: boolean,
  ) {}

  static fromJson(json: JsonObject): StarlineMarketModel {
    // Not kept, but a reply that sends them as something other than texts does not fit.
    for (const key of ['0', 'sn', 'image']) readText(json, key, PATH);
    return new StarlineMarketModel(
      readText(json, 'time', PATH),
      readText(json, 'result', PATH),
      isOne(json, 'is_open'),
      isOne(json, 'is_close'),
    );
  }

  toEntity(): StarlineMarketEntity {
    const { time, result, isOpen, isClose } = this;
    return new StarlineMarketEntity(time, result, !(isClose && !isOpen), isOpen, isClose);
  }
}
