/*
 * Separates the home use case from how its payload is fetched.
 */
import type { Result } from '@core/extensions/Result';
import type { HomeEntity } from '../entities/HomeEntity';

export interface HomeRepository {
  home(): Promise<Result<HomeEntity>>;
}
