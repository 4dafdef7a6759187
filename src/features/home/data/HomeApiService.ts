import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { UserDataModel } from './models/UserDataModel';

// Taken as text and parsed by the model's own reader, so the envelope check never applies.
export const home = endpoint('home.php', 'text', { retryableRead: true });

export class HomeApiService {
  constructor(private readonly client: ApiClient) {}

  async home(): Promise<UserDataModel> {
    return UserDataModel.fromJson(await this.client.post(home));
  }
}
