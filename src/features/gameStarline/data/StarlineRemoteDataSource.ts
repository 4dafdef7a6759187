/*
 * Fixes the shared family data source to StarlineModel, once as a type and once as a class.
 */
import {
  FamilyRemoteDataSourceImpl,
  type FamilyRemoteDataSource,
} from '@/shared/feature/family/familyLayers';
import type { StarlineModel } from './models/StarlineModel';

export type StarlineRemoteDataSource = FamilyRemoteDataSource<StarlineModel>;
export const StarlineRemoteDataSourceImpl = FamilyRemoteDataSourceImpl<StarlineModel>;
