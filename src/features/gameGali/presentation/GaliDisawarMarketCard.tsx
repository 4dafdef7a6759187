import { FamilyMarketCard, type FamilyCardProps } from '@/shared/feature/family/FamilyMarketCard';
import type { GaliDisawarMarketEntity } from '../domain/entities/GaliDisawarMarketEntity';

/** One Gali Disawar market; "PLAY GAME" offers its jodi games and opens the chosen one. */
export function GaliDisawarMarketCard(props: FamilyCardProps<GaliDisawarMarketEntity>) {
  return <FamilyMarketCard {...props} type="delhi" />;
}
