import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { TransactionHistoryDataModel } from './models/TransactionHistoryDataModel';

const transactions = endpoint('transaction.php', 'json');
const winnings = endpoint('gameledger.php', 'json');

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
