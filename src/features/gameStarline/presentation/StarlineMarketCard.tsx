import { FamilyMarketCard, type FamilyCardProps } from '@/shared/feature/family/FamilyMarketCard';
import type { StarlineMarketEntity } from '../domain/entities/StarlineMarketEntity';

/** One Starline slot; "PLAY GAME" offers its four games and opens the chosen one. */
export function StarlineMarketCard(props: FamilyCardProps<StarlineMarketEntity>) {
  return <FamilyMarketCard {...props} type="starline" />;
}
