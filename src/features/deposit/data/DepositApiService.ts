import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint, type WholeReply } from '@core/network/client/Endpoint';

// The service reads these three only as forms, even from a signed-out client.
export const upiPayment = endpoint('upi_payment.php', 'whole', {
  formEncoded: true,
  movesMoney: true,
});
export const getPayment = endpoint('get_payment.php', 'whole', {
  formEncoded: true,
  movesMoney: true,
  ownReplyRule: true,
});
export const depositByQr = endpoint('depositbyqr.php', 'whole', { formEncoded: true });

/** The deposit endpoints; every amount is the text as typed. */
export class DepositApiService {
  constructor(private readonly client: ApiClient) {}

  /** Opens an order under the app's key; the reply carries the order's "hash". */
  createUPIPayment(amount: string, orderKey: string, requestId?: string): Promise<WholeReply> {
    return this.client.post(upiPayment, { amount, hash_key: orderKey, request_id: requestId });
  }

  /** Asks the service to check the order; its envelope reaches the caller unchecked. */
  addUPIPayment(
    amount: string,
    hash: string,
    orderKey: string,
    requestId?: string,
  ): Promise<WholeReply> {
    return this.client.post(getPayment, {
      amount,
      hash,
      hash_key: orderKey,
      request_id: requestId,
    });
  }

  /** The address of a payment page for the amount, under "payment_url". */
  getQRCodeURL(amount: string): Promise<WholeReply> {
    return this.client.post(depositByQr, { amount });
  }
}
