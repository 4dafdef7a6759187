/*
 * Binds the shared family service to "starline_timings.php": the request carries the fixed market
 * name, and StarlineModel.fromJson decodes the reply.
 */
import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { FamilyApiService } from '@/shared/feature/family/familyLayers';
import { StarlineModel } from './models/StarlineModel';

/**
 * Marked as a retryable read, since the call only fetches timings.
 */
export const timings = endpoint('starline_timings.php', 'json', { retryableRead: true });

/** The one Starline market the service runs. */
export const STARLINE_MARKET = 'Star line';

export class StarlineApiService extends FamilyApiService<StarlineModel> {
  constructor(client: ApiClient) {
    super(client, timings, StarlineModel.fromJson, { market: STARLINE_MARKET });
  }
}
