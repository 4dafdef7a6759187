import type { Result } from '@core/extensions/Result';
import type { GaliDisawarEntity } from '../entities/GaliDisawarEntity';

export interface GaliDisawarRepository {
  load(): Promise<Result<GaliDisawarEntity>>;
}
