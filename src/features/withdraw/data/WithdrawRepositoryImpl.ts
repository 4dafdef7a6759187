import type { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import { Tolerant } from '@/shared/feature/config/ServerConfigItem';
import type { WithdrawRequestParams } from '../domain/entities/WithdrawRequestParams';
import type { WithdrawRepository } from '../domain/repositories/WithdrawRepository';
import type { WithdrawRemoteDataSource } from './WithdrawRemoteDataSource';

export const NO_REPLY_MESSAGE = 'Connection lost!!';

/** The reply's "msg"; a number or other value is shown in its text form. */
function messageOf(reply: unknown): string {
  if (!Tolerant.isObject(reply)) return NO_REPLY_MESSAGE;
  return Tolerant.textForm(Tolerant.field(reply, 'msg')) ?? NO_REPLY_MESSAGE;
}

export class WithdrawRepositoryImpl extends Repository implements WithdrawRepository {
  constructor(private readonly remote: WithdrawRemoteDataSource) {
    super();
  }

  request(params: WithdrawRequestParams): Promise<Result<string>> {
    return this.guard(async () => messageOf(await this.remote.request(params)));
  }
}
