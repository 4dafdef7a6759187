import type { Result } from '@core/extensions/Result';
import type { WithdrawRequestParams } from '../entities/WithdrawRequestParams';

export interface WithdrawRepository {
  /** The service's message for an accepted request. */
  request(params: WithdrawRequestParams): Promise<Result<string>>;
}
