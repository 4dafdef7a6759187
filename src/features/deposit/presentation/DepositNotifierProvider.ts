import type { Result } from '@core/extensions/Result';
import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import { AppLocalizationsEn, type AppLocalizations } from '@/l10n';
import { DepositRefusedFailure } from '../domain/entities/DepositRefusedFailure';
import type { AddPayment } from '../domain/usecases/AddPayment';
import type { GetQRCodeUrl } from '../domain/usecases/GetQRCodeUrl';
import { refusedDepositText } from './depositTexts';

/**
 * Deposits: the registration of UPI payments (data `true` once one succeeded, until `reset()`)
 * and the payment page address, which leaves the state alone.
 */
export class DepositNotifierProvider extends StateHolder<AsyncState<boolean>> {
  constructor(
    private readonly addPaymentUseCase: AddPayment,
    private readonly getQRCodeUrlUseCase: GetQRCodeUrl,
    private readonly texts: () => AppLocalizations = () => AppLocalizationsEn,
  ) {
    super(AsyncStates.data<boolean>());
  }

  // No guard against a second run: each one stands for a UPI payment the user already made.
  async addPayment(amount: string): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    // One the service has not answered stays in the money outbox, whose notice shows it.
    const result = await this.addPaymentUseCase.call(amount);
    result.when(
      (failure) => {
        Asyncer.error(
          failure instanceof DepositRefusedFailure
            ? refusedDepositText(this.texts(), failure.message, failure.orderKey)
            : failure.message,
        );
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
