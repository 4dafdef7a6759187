/*
 * Names the shared family repository contract for the Gali Disawar entity.
 */
import type { FamilyRepository } from '@/shared/feature/family/familyLayers';
import type { GaliDisawarEntity } from '../entities/GaliDisawarEntity';

export type GaliDisawarRepository = FamilyRepository<GaliDisawarEntity>;
