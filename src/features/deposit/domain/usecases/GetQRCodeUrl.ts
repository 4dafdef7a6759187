import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { DepositRepository } from '../repositories/DepositRepository';

/** Asks the service for the payment page of an amount. */
export class GetQRCodeUrl implements Usecase<string, string> {
  constructor(private readonly repository: DepositRepository) {}

  call(amount: string): Promise<Result<string>> {
    return this.repository.getQRCodeURL(amount);
  }
}
