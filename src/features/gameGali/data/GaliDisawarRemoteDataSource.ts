/*
 * Ties the shared family data source, both type and class, to the Gali Disawar model.
 */
import {
  FamilyRemoteDataSourceImpl,
  type FamilyRemoteDataSource,
} from '@/shared/feature/family/familyLayers';
import type { GaliDisawarModel } from './models/GaliDisawarModel';

export type GaliDisawarRemoteDataSource = FamilyRemoteDataSource<GaliDisawarModel>;
/**
 * No subclass: only the type argument is fixed.
 */
export const GaliDisawarRemoteDataSourceImpl = FamilyRemoteDataSourceImpl<GaliDisawarModel>;
