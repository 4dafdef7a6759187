import { FamilyLoad } from '@/shared/feature/family/familyLayers';
import type { GaliDisawarEntity } from '../entities/GaliDisawarEntity';

/** Loads the day's Gali Disawar markets and rates. */
export const GaliDisawar = FamilyLoad<GaliDisawarEntity>;
