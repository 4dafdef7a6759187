/*
 * Names the shared repository contract for Starline entities; types only.
 */
import type { FamilyRepository } from '@/shared/feature/family/familyLayers';
import type { StarlineEntity } from '../entities/StarlineEntity';

export type StarlineRepository = FamilyRepository<StarlineEntity>;
