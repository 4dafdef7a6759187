/*
 * Fixes the shared family notifier to StarlineEntity, adding no behaviour.
 */
import { FamilyNotifier } from '@/shared/feature/family/familyLayers';
import type { StarlineEntity } from '../domain/entities/StarlineEntity';

export const StarlineNotifierProvider = FamilyNotifier<StarlineEntity>;
