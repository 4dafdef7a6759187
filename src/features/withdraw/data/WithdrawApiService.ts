/*
 * Posts a payout request to one endpoint, which is declared to return the whole reply and marked
 * as moving money.
 */
import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint, type WholeReply } from '@core/network/client/Endpoint';

export const withdrawRequest = endpoint('withdraw_request.php', 'whole', { movesMoney: true });

export class WithdrawApiService {
  constructor(private readonly client: ApiClient) {}

  /** Absent fields are left out of the form. */
  request(
    amount: string,
    mode: string,
    paytm: string,
    gpay: string,
    phonepe: string,
    ac?: string,
    ifsc?: string,
    holder?: string,
    requestId?: string,
  ): Promise<WholeReply> {
    // Apart from requestId, sent as request_id, the names stay the same.
    return this.client.post(withdrawRequest, {
      amount,
      mode,
      paytm,
      gpay,
      phonepe,
      ac,
      ifsc,
      holder,
      request_id: requestId,
    });
  }
}
