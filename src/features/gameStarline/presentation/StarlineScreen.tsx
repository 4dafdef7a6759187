import { FamilyScreen } from '@/shared/feature/family/FamilyScreen';
import { starlineProvider } from '../di/starlineProviders';
import { StarlineMarketCard } from './StarlineMarketCard';

/** Route "StarlineRoute": the day's Starline slots, their rates and the ways to their histories. */
export function StarlineScreen() {
  return <FamilyScreen type="starline" provider={starlineProvider} card={StarlineMarketCard} />;
}
