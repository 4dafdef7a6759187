/*
 * Forwards a payout request to the repository and returns its promise as it is, so the Result, or
 * a rejection, reaches the caller unchanged.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { WithdrawRequestParams } from '../entities/WithdrawRequestParams';
import type { WithdrawRepository } from '../repositories/WithdrawRepository';

export class SendWithdrawRequest implements Usecase<WithdrawRequestParams, string> {
  constructor(private readonly repository: WithdrawRepository) {}

  call(params: WithdrawRequestParams): Promise<Result<string>> {
    return this.repository.request(params);
  }
}
