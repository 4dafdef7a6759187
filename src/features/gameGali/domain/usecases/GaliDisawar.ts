import type { Result } from '@core/extensions/Result';
import type { NoParams, Usecase } from '@core/usecase/Usecase';
import type { GaliDisawarEntity } from '../entities/GaliDisawarEntity';
import type { GaliDisawarRepository } from '../repositories/GaliDisawarRepository';

/** Loads the day's Gali Disawar markets and rates. */
export class GaliDisawar implements Usecase<NoParams, GaliDisawarEntity> {
  constructor(private readonly repository: GaliDisawarRepository) {}

  call(): Promise<Result<GaliDisawarEntity>> {
    return this.repository.load();
  }
}
