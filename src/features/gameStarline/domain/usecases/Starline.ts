import type { Result } from '@core/extensions/Result';
import type { NoParams, Usecase } from '@core/usecase/Usecase';
import type { StarlineEntity } from '../entities/StarlineEntity';
import type { StarlineRepository } from '../repositories/StarlineRepository';

/** Loads the day's Starline slots and rates. */
export class Starline implements Usecase<NoParams, StarlineEntity> {
  constructor(private readonly repository: StarlineRepository) {}

  call(): Promise<Result<StarlineEntity>> {
    return this.repository.load();
  }
}
