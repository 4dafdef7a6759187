import type { Result } from '@core/extensions/Result';

export interface DepositRepository {
  /**
   * Registers a UPI payment that the UPI app reported as done; the value is the message to
   * show. Until the service answers it definitely, it stays in the money outbox.
   */
  addPayment(amount: string): Promise<Result<string>>;
  /** A payment whose outcome never reached the app joins the outbox, to be asked about. */
  keepInterrupted(amount: string, startedAt: number): Promise<void>;
  /** The address of a payment page for the amount. */
  getQRCodeURL(amount: string): Promise<Result<string>>;
}
