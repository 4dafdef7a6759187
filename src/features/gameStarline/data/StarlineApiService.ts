import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { StarlineModel } from './models/StarlineModel';

const timings = endpoint('starline_timings.php', 'json');

/** The one Starline market the service runs. */
export const STARLINE_MARKET = 'Star line';

export class StarlineApiService {
  constructor(private readonly client: ApiClient) {}

  async timings(): Promise<StarlineModel> {
    return StarlineModel.fromJson(await this.client.post(timings, { market: STARLINE_MARKET }));
  }
}
