import type { Result } from '@core/extensions/Result';
import type { DepositSettlement, PendingDeposit } from '../entities/PendingDeposit';

export interface DepositRepository {
  /**
   * Registers a UPI payment that the UPI app reported as done; the value is the message to
   * show. Until the service answers it definitely, the deposit stays among `pendingDeposits`.
   */
  addPayment(amount: string): Promise<Result<string>>;
  /** A payment whose outcome never reached the app joins the pending deposits. */
  keepInterrupted(amount: string, startedAt: number): Promise<void>;
  /** The deposits the service has not answered definitely yet. */
  pendingDeposits(): readonly PendingDeposit[];
  /** Asks the service again about every pending deposit whose wait is over. */
  askAgain(): Promise<DepositSettlement[]>;
  /** The address of a payment page for the amount. */
  getQRCodeURL(amount: string): Promise<Result<string>>;
}
