import type { Result } from '@core/extensions/Result';
import type { StarlineEntity } from '../entities/StarlineEntity';

export interface StarlineRepository {
  load(): Promise<Result<StarlineEntity>>;
}
