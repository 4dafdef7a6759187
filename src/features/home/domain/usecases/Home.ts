/*
 * Hands the repository's Result back unchanged, so success and failure reach the caller just as
 * the repository reported them.
 */
import type { Result } from '@core/extensions/Result';
import type { NoParams, Usecase } from '@core/usecase/Usecase';
import type { HomeEntity } from '../entities/HomeEntity';
import type { HomeRepository } from '../repositories/HomeRepository';

/** Loads the home payload. */
export class Home implements Usecase<NoParams, HomeEntity> {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Result<HomeEntity>> {
    return this.repository.home();
  }
}
