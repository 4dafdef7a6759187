import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { GaliDisawarModel } from './models/GaliDisawarModel';

const delhiMarkets = endpoint('delhi_markets.php', 'json');

export class GaliDisawarApiService {
  constructor(private readonly client: ApiClient) {}

  async markets(): Promise<GaliDisawarModel> {
    return GaliDisawarModel.fromJson(await this.client.post(delhiMarkets));
  }
}
