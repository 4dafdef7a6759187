import { FamilyLoad } from '@/shared/feature/family/familyLayers';
import type { StarlineEntity } from '../entities/StarlineEntity';

/** Loads the day's Starline slots and rates. */
export const Starline = FamilyLoad<StarlineEntity>;
