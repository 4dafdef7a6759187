/*
 * Hands one change to the repository's fetch, whose reply gives the limits in force afterwards or
 * says that the service does not offer them.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { LimitsReply } from '../entities/ServiceLimits';
import type { LimitsChange, PlayLimitsRepository } from '../repositories/PlayLimitsRepository';

export class ChangePlayLimits implements Usecase<LimitsChange, LimitsReply> {
  constructor(private readonly repository: PlayLimitsRepository) {}

  call(change: LimitsChange): Promise<Result<LimitsReply>> {
    return this.repository.fetch(change);
  }
}
