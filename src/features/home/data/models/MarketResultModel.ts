/*
 * Turns one raw market object into a domain entity in two stages. Reading copies the keys as
 * texts, with an empty text for a missing one, and conversion then splits the result, compares the
 * flags with "1" and parses the clock times.
 */
import { FormatError } from '@core/error/FormatError';
import { toDateTime } from '@core/extensions/string';
import { Tolerant, type JsonObject } from '@/shared/feature/config/ServerConfigItem';
import { MarketEntity, MarketResult } from '../../domain/entities/MarketEntity';

/** One main market of the "home.php" reply; every key is read as its text form. */
export class MarketResultModel {
  constructor(
    readonly market: string,
    readonly openTime: string,
    readonly closeTime: string,
    readonly isOpen: string,
    readonly isClose: string,
    readonly result: string,
  ) {}

  static fromJson(json: JsonObject): MarketResultModel {
    const text = (key: string) => Tolerant.textForm(Tolerant.field(json, key)) ?? '';
    return new MarketResultModel(
      text('market'),
      text('open_time'),
      text('close_time'),
      text('is_open'),
      text('is_close'),
      text('result'),
    );
  }

  toEntity(): MarketEntity {
    // "123-45-678" gives "123", "45" and "678", and "***-*-" passes with an empty close panna.
    // Pieces after the third are dropped. An empty result has one piece, so it throws.
    const pieces = this.result.split('-');
    if (pieces.length < 3) {
      throw new FormatError(
        `The result of market "${this.market}" is unreadable: ${JSON.stringify(this.result)}`,
      );
    }
    const [openPanna, jodi, closePanna] = pieces;
    return new MarketEntity({
      name: this.market,
      result: new MarketResult(openPanna, jodi, closePanna),
      isOpen: this.isOpen === '1',
      isClose: this.isClose === '1',
      openTime: toDateTime(this.openTime),
      closeTime: toDateTime(this.closeTime),
    });
  }
}
