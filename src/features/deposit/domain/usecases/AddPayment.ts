/*
 * Hands the amount to the repository and returns its result unchanged; storing, retrying and
 * settling the deposit all happen behind that call.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { DepositRepository } from '../repositories/DepositRepository';

/** Registers a completed UPI payment with the service. */
export class AddPayment implements Usecase<string, string> {
  constructor(private readonly repository: DepositRepository) {}

  call(amount: string): Promise<Result<string>> {
    return this.repository.addPayment(amount);
  }
}
