import type { Result } from '@core/extensions/Result';
import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { AddPayment } from '../domain/usecases/AddPayment';
import type { GetQRCodeUrl } from '../domain/usecases/GetQRCodeUrl';

/**
 * Deposits: the registration of UPI payments (data `true` once one succeeded, until `reset()`)
 * and the payment page address, which leaves the state alone.
 */
export class DepositNotifierProvider extends StateHolder<AsyncState<boolean>> {
  constructor(
    private readonly addPaymentUseCase: AddPayment,
    private readonly getQRCodeUrlUseCase: GetQRCodeUrl,
  ) {
    super(AsyncStates.data<boolean>());
  }

  // No guard against a second run: each one stands for a UPI payment the user already made.
  async addPayment(amount: string): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    const result = await this.addPaymentUseCase.call(amount);
    result.when(
      (failure) => {
        Asyncer.error(failure.message);
        this.setState(AsyncStates.error(failure));
      },
      (message) => {
        Asyncer.success(message);
        this.setState(AsyncStates.data(true));
      },
    );
  }

  async getQRCodeURL(amount: string): Promise<Result<string>> {
    Asyncer.start();
    const result = await this.getQRCodeUrlUseCase.call(amount);
    result.when(
      (failure) => Asyncer.error(failure.message),
      () => Asyncer.end(),
    );
    return result;
  }

  reset(): void {
    this.setState(AsyncStates.data<boolean>());
  }
}
