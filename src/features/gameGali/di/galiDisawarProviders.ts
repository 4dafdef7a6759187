import { familyProvider } from '@/shared/feature/family/familyLayers';
import { GaliDisawarApiService } from '../data/GaliDisawarApiService';
import type { GaliDisawarEntity } from '../domain/entities/GaliDisawarEntity';

/** The day's Gali Disawar markets, held for the whole run. */
export const galiDisawarProvider = familyProvider<GaliDisawarEntity>(
  (client) => new GaliDisawarApiService(client),
);
