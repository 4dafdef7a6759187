/*
 * Spreads the request params over the service's arguments and returns the reply's data undecoded
 * in type, leaving the caller to read the message.
 */
import type { WithdrawRequestParams } from '../domain/entities/WithdrawRequestParams';
import type { WithdrawApiService } from './WithdrawApiService';

export interface WithdrawRemoteDataSource {
  /** The decoded reply of an accepted request. */
  request(params: WithdrawRequestParams): Promise<unknown>;
}

export class WithdrawRemoteDataSourceImpl implements WithdrawRemoteDataSource {
  constructor(private readonly service: WithdrawApiService) {}

  async request(params: WithdrawRequestParams): Promise<unknown> {
    const { amount, mode, paytm, gpay, phonepe, ac, ifsc, holder, requestId } = params;
    // Keep the order of the service's signature: the arguments are all strings, so two swapped
    // ones would still compile.
    const reply = await this.service.request(
      amount,
      mode,
      paytm,
      gpay,
      phonepe,
      ac,
      ifsc,
      holder,
      requestId,
    );
    return reply.data;
  }
}
