import type { Result } from '@core/extensions/Result';

export interface DepositRepository {
  /** Registers a UPI payment that the UPI app reported as done; the value is the message to show. */
  addPayment(amount: string): Promise<Result<string>>;
  /** The address of a payment page for the amount. */
  getQRCodeURL(amount: string): Promise<Result<string>>;
}
