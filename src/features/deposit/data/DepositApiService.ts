import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint, type WholeReply } from '@core/network/client/Endpoint';

// The service reads it only as a form, even from a signed-out client.
export const depositByQr = endpoint('depositbyqr.php', 'whole', { formEncoded: true });

/**
 * The payment page endpoint; the UPI registration ("upi_payment.php", "get_payment.php") goes
 * out through the money outbox.
 */
export class DepositApiService {
  constructor(private readonly client: ApiClient) {}

  /** The address of a payment page for the amount, under "payment_url". */
  getQRCodeURL(amount: string): Promise<WholeReply> {
    return this.client.post(depositByQr, { amount });
  }
}
