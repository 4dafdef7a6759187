import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { WithdrawRequestParams } from '../domain/entities/WithdrawRequestParams';
import type { SendWithdrawRequest } from '../domain/usecases/SendWithdrawRequest';

/** One payout request at a time; data carries the service's message until `reset()`. */
export class WithdrawalNotifierProvider extends StateHolder<AsyncState<string>> {
  constructor(private readonly sendWithdrawRequest: SendWithdrawRequest) {
    super(AsyncStates.data<string>());
  }

  async request(params: WithdrawRequestParams): Promise<void> {
    // The overlay does not block input at once on every device: a second press must not ask
    // for a second payout.
    if (this.state.status === 'loading') return;
    this.setState(AsyncStates.loading);
    Asyncer.start();
    const result = await this.sendWithdrawRequest.call(params);
    result.when(
      (failure) => {
        Asyncer.error(failure.message);
        this.setState(AsyncStates.error(failure));
      },
      (message) => {
        Asyncer.success(message);
        this.setState(AsyncStates.data(message));
      },
    );
  }

  reset(): void {
    this.setState(AsyncStates.data<string>());
  }
}
