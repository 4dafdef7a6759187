import { FormatError } from '@core/error/FormatError';
import { Tolerant } from '@/shared/feature/config/ServerConfigItem';
import { nextPageOf } from '@/shared/feature/paging/historyPaging';
import { TransactionModel } from './TransactionModel';

/** The reply of both history endpoints: its "data" is the list of rows. */
export class TransactionHistoryDataModel {
  constructor(
    readonly data: readonly TransactionModel[],
    /** Where the next page starts, when the service pages and more rows remain. */
    readonly next?: string,
  ) {}

  static fromJson(json: unknown, path: string): TransactionHistoryDataModel {
    if (!Tolerant.isObject(json))
      throw new FormatError(`The reply of ${path} is not a JSON object`);
    const list = Tolerant.field(json, 'data');
    if (list === undefined) return new TransactionHistoryDataModel([]);
    if (!Array.isArray(list) || !list.every(Tolerant.isObject)) {
      throw new FormatError(`The "data" of ${path} is not a list of rows`);
    }
    return new TransactionHistoryDataModel(
      list.map(TransactionModel.fromJson),
      nextPageOf(json, list.length),
    );
  }
}
