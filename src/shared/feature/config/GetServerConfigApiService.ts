import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { GetServerConfigResponseModel } from './GetServerConfigResponseModel';

export const getConfig = endpoint('get_config.php', 'json', { retryableRead: true });

/** "get_config.php"; its failures reach the caller as errors, there is no repository. */
export class GetServerConfigApiService {
  constructor(private readonly client: ApiClient) {}

  async getServerConfig(): Promise<GetServerConfigResponseModel> {
    return GetServerConfigResponseModel.fromJson(await this.client.post(getConfig));
  }
}
