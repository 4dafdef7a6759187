import { familyProvider } from '@/shared/feature/family/familyLayers';
import { StarlineApiService } from '../data/StarlineApiService';
import type { StarlineEntity } from '../domain/entities/StarlineEntity';

/** The day's Starline slots, held for the whole run. */
export const starlineProvider = familyProvider<StarlineEntity>(
  (client) => new StarlineApiService(client),
);
