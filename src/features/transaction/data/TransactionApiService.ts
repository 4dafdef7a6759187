/*
 * Posts to the two history endpoints and parses both replies with the same model. The paging
 * fields come from pageFields, and the endpoint's path goes along so that a format error can name
 * its source.
 */
import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { pageFields } from '@/shared/feature/paging/historyPaging';
import { TransactionHistoryDataModel } from './models/TransactionHistoryDataModel';

/**
 * Marked as a read that may be retried; that fits only calls that change nothing when repeated.
 */
export const transactions = endpoint('transaction.php', 'json', { retryableRead: true });
export const winnings = endpoint('gameledger.php', 'json', { retryableRead: true });

export class TransactionApiService {
  constructor(private readonly client: ApiClient) {}

  /** The whole history from a service that does not page; else the page older than `before`. */
  async getTransactionHistory(before?: string): Promise<TransactionHistoryDataModel> {
    return TransactionHistoryDataModel.fromJson(
      await this.client.post(transactions, pageFields(before)),
      transactions.path,
    );
  }

  /**
   * Differs from the transaction history only in its endpoint.
   */
  async getWinningHistory(before?: string): Promise<TransactionHistoryDataModel> {
    return TransactionHistoryDataModel.fromJson(
      await this.client.post(winnings, pageFields(before)),
      winnings.path,
    );
  }
}
