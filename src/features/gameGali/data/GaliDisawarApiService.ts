/*
 * Fetches delhi_markets.php as JSON, a read that may be retried, and has GaliDisawarModel.fromJson
 * check and convert the reply; the family base class does the rest.
 */
import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { FamilyApiService } from '@/shared/feature/family/familyLayers';
import { GaliDisawarModel } from './models/GaliDisawarModel';

export const delhiMarkets = endpoint('delhi_markets.php', 'json', { retryableRead: true });

export class GaliDisawarApiService extends FamilyApiService<GaliDisawarModel> {
  constructor(client: ApiClient) {
    super(client, delhiMarkets, GaliDisawarModel.fromJson);
  }
}
