import { Failure } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { failureOf } from '@core/repository/failureOf';
import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { BidSubmitParams } from '../domain/entities/BidSubmitParams';
import type { BidSubmit } from '../domain/usecases/BidSubmit';

/** The submission of the pending list; data carries the success message until `reset()`. */
export class BidNotifierProvider extends StateHolder<AsyncState<string>> {
  constructor(private readonly bidSubmit: BidSubmit) {
    super(AsyncStates.data<string>());
  }

  async submit(params: BidSubmitParams): Promise<void> {
    // The busy overlay does not block input at once on every device: a second Confirm must not
    // place the bids twice.
    if (this.state.status === 'loading') return;
    this.setState(AsyncStates.loading);
    Asyncer.start();
    let result: Result<string>;
    try {
      result = await this.bidSubmit.call(params);
    } catch (error) {
      // A fault below the repository must not leave the overlay up and Confirm dead.
      result = Result.failure(failureOf(error) ?? new Failure('Unexpected error'));
    }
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
