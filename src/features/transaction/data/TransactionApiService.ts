/*
 * Posts to the two history endpoints and parses both replies with the same model, since they share
 * one shape. The endpoint's path goes into the parser along with the reply, so a format error can
 * name the service that sent it.
 */
import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { TransactionHistoryDataModel } from './models/TransactionHistoryDataModel';

export const transactions = endpoint('transaction.php', 'json', { retryableRead: true });
export const winnings = endpoint('gameledger.php', 'json', { retryableRead: true });

export class TransactionApiService {
  constructor(private readonly client: ApiClient) {}

  async getTransactionHistory(): Promise<TransactionHistoryDataModel> {
    return TransactionHistoryDataModel.fromJson(
      await this.client.post(transactions),
      transactions.path,
    );
  }

  async getWinningHistory(): Promise<TransactionHistoryDataModel> {
    return TransactionHistoryDataModel.fromJson(await this.client.post(winnings), winnings.path);
  }
}
