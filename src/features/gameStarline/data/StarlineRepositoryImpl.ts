/*
 * Fixes the shared family repository to StarlineEntity, adding no behaviour.
 */
import { FamilyRepositoryImpl } from '@/shared/feature/family/familyLayers';
import type { StarlineEntity } from '../domain/entities/StarlineEntity';

export const StarlineRepositoryImpl = FamilyRepositoryImpl<StarlineEntity>;
