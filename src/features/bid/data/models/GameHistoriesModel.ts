/*
 * Turns the untyped "games.php" reply into typed bid records and then into the entities the app
 * shows. Reading is strict about types and lenient about absence: a missing or null key gets a
 * default, while one wrong value throws and rejects the whole reply. The list model checks the
 * outer shape and hands each object to the record model, which reads its keys through a pair of
 * readers bound to that record. Thrown errors are left for the caller to turn into failures.
 */
import { FormatError } from '@core/error/FormatError';
import { Tolerant, type JsonObject } from '@/shared/feature/config/ServerConfigItem';
import { nextPageOf } from '@/shared/feature/paging/historyPaging';
import { GameHistoryEntity } from '../../domain/entities/GameHistoryEntity';

type Reader = (key: string) => string;
type IntegerReader = (key: string) => number;

/** Readers of one record: an absent (or null) key takes its default, another type fails. */
function readersOf(json: JsonObject, index: number): { text: Reader; integer: IntegerReader } {
  // Builds the error without throwing it; the `throw` stays in the readers, where it lets
  // TypeScript narrow the value afterwards. Records are numbered from 1 in the message, so index 0
  // reads "Bid record 1".
  const wrong = (key: string, kind: string, value: unknown) =>
    new FormatError(
      `Bid record ${index + 1} of games.php: "${key}" is not ${kind}: ${JSON.stringify(value)}`,
    );
  return {
    text: (key) => {
      const value = Tolerant.field(json, key);
      if (value === undefined) return '';
      if (typeof value !== 'string') throw wrong(key, 'a text', value);
      return value;
    },
    integer: (key) => {
      const value = Tolerant.field(json, key);
      if (value === undefined) return 0;
      // No conversion is tried: "10" and 10.5 both fail, as does a whole number beyond
      // 9007199254740991, which could have lost digits. Negative integers pass.
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        throw wrong(key, 'an integer', value);
      }
      return value;
    },
  };
}

/** One bid record of the "games.php" reply. */
export class GameHistoryModel {
  constructor(
    readonly id: string,
    readonly user: string,
    readonly userId: string,
    readonly game: string,
    readonly bazar: string,
    readonly date: string,
    readonly number: string,
    readonly amount: number,
    readonly status: number,
    readonly isLoss: number,
    readonly winAmount: number,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly source: string,
    readonly v: number,
    readonly type: string,
  ) {}

  /**
   * The order of these calls must follow the constructor. Eleven arguments are strings and five
   * are numbers, so the compiler would not notice two of the same type being swapped.
   */
  static fromJson(json: JsonObject, index = 0): GameHistoryModel {
    const { text, integer } = readersOf(json, index);
    return new GameHistoryModel(
      text('_id'),
      text('user'),
      text('user_id'),
      text('game'),
      text('bazar'),
      text('date'),
      text('number'),
      integer('amount'),
      integer('status'),
      integer('is_loss'),
      integer('win_amount'),
      text('createdAt'),
      text('updatedAt'),
      text('source'),
      integer('__v'),
      text('type'),
    );
  }

  /**
   * Nine of the sixteen fields stop here. They are still read above, so a wrong type in one of
   * them fails the reply although it is not passed on.
   */
  toEntity(): GameHistoryEntity {
    return new GameHistoryEntity(
      this.game,
      this.bazar,
      this.date,
      this.number,
      this.amount,
      this.createdAt,
      this.type,
    );
  }
}

/** The "games.php" reply: every bid of the account, all families. */
export class GameHistoriesModel {
  constructor(
    readonly data: readonly GameHistoryModel[],
    /** Where the next page starts, when the service pages and more bids remain. */
    readonly next?: string,
  ) {}

  static fromJson(json: unknown): GameHistoriesModel {
    // A bare list is refused here too, even if its records are fine.
    if (!Tolerant.isObject(json)) {
      throw new FormatError('The reply of games.php is not a JSON object');
    }
    const list = Tolerant.field(json, 'data');
    // An absent or null list means no bids, and no next page either, which ends the paging.
    if (list === undefined) return new GameHistoriesModel([]);
    if (!Array.isArray(list)) throw new FormatError('The "data" of games.php is not a list');
    return new GameHistoriesModel(
      list.map((record, index) => {
        if (!Tolerant.isObject(record)) {
          throw new FormatError(`Bid record ${index + 1} of games.php is not an object`);
        }
        // The index serves only the error text, to tell which record of the list was wrong.
        return GameHistoryModel.fromJson(record, index);
      }),
      nextPageOf(json, list.length),
    );
  }
}
