/*
 * Fixes the shared family repository to the Gali Disawar entity, adding nothing.
 */
import { FamilyRepositoryImpl } from '@/shared/feature/family/familyLayers';
import type { GaliDisawarEntity } from '../domain/entities/GaliDisawarEntity';

export const GaliDisawarRepositoryImpl = FamilyRepositoryImpl<GaliDisawarEntity>;
