/*
 * Fixes the shared family notifier to the Gali Disawar entity.
 */
import { FamilyNotifier } from '@/shared/feature/family/familyLayers';
import type { GaliDisawarEntity } from '../domain/entities/GaliDisawarEntity';

export const GaliDisawarNotifierProvider = FamilyNotifier<GaliDisawarEntity>;
