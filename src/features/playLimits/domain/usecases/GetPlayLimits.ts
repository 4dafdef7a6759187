/*
 * Reads the limits in force through the same repository fetch that makes changes, called here
 * without one so that it merely asks.
 */
import type { Result } from '@core/extensions/Result';
import type { NoParams, Usecase } from '@core/usecase/Usecase';
import type { LimitsReply } from '../entities/ServiceLimits';
import type { PlayLimitsRepository } from '../repositories/PlayLimitsRepository';

export class GetPlayLimits implements Usecase<NoParams, LimitsReply> {
  constructor(private readonly repository: PlayLimitsRepository) {}

  call(): Promise<Result<LimitsReply>> {
    return this.repository.fetch();
  }
}
