import { FamilyScreen } from '@/shared/feature/family/FamilyScreen';
import { galiDisawarProvider } from '../di/galiDisawarProviders';
import { GaliDisawarMarketCard } from './GaliDisawarMarketCard';

/** Route "GaliRoute": the day's Gali Disawar markets, their rates and the ways to their histories. */
export function GaliScreen() {
  return <FamilyScreen type="delhi" provider={galiDisawarProvider} card={GaliDisawarMarketCard} />;
}
