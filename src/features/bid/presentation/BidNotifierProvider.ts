import { Failure, isOutcomeUnknown } from '@core/error/Failure';
import { failureOf } from '@core/repository/failureOf';
import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import { RequestIdGenerator } from '@/shared/utils/RequestIdGenerator';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { currentTexts } from '@/l10n/currentTexts';
import { placedMessage, type BidSubmitParams } from '../domain/entities/BidSubmitParams';
import type { BidCheck } from '../domain/usecases/BidCheck';
import type { BidSubmit } from '../domain/usecases/BidSubmit';
import type { BidsController } from './BidsController';

// The outcomes' English texts; the user is shown those of the current language.
export const BIDS_NOT_PLACED = AppLocalizationsEn.bidsNotPlaced;
export const BIDS_UNKNOWN = AppLocalizationsEn.bidsUnknown;

/**
 * A submission whose reply was lost: Confirm stays blocked for it while the service is asked,
 * and after a failed check until a check succeeds.
 */
export interface UnsettledBids {
  readonly status: 'unsettled';
  readonly params: BidSubmitParams;
  readonly checking: boolean;
  readonly message: string;
}

export type BidSubmitState = AsyncState<string> | UnsettledBids;

/** The submission of the pending list; data carries the success message until `reset()`. */
export class BidNotifierProvider extends StateHolder<BidSubmitState> {
  // The last submission whose outcome the service has not given, kept with its request id.
  private lastAction: BidSubmitParams | undefined;

  constructor(
    private readonly bidSubmit: BidSubmit,
    private readonly bidCheck?: BidCheck,
    private readonly pending?: BidsController,
  ) {
    super(AsyncStates.data<string>());
  }

  /** True while Confirm may not send anything. */
  get blocked(): boolean {
    return this.state.status === 'loading' || this.state.status === 'unsettled';
  }

  async submit(submitted: BidSubmitParams): Promise<void> {
    // The busy overlay does not block input at once on every device: a second Confirm must not
    // place the bids twice, nor may one whose earlier reply was lost.
    if (this.blocked) return;
    const params = this.withRequestId(submitted);
    this.setState(AsyncStates.loading);
    Asyncer.start();
    this.pending?.holdBack();
    try {
      const result = await this.bidSubmit.call(params);
      await result.when(
        async (failure) => {
          if (isOutcomeUnknown(failure) && this.bidCheck) await this.settle(params, failure);
          else {
            this.lastAction = undefined;
            this.fail(failure.message, failure);
          }
        },
        async (message) => this.succeed(message),
      );
    } catch (error) {
      // A fault below the repository must not leave the overlay up and Confirm dead.
      const failure = failureOf(error) ?? new Failure(currentTexts().unexpectedError);
      this.fail(failure.message, failure);
    }
  }

  /** Asks the service again about bids whose outcome is still unknown. */
  async recheck(): Promise<void> {
    const state = this.state;
    if (state.status !== 'unsettled' || state.checking) return;
    Asyncer.start();
    await this.settle(state.params);
  }

  reset(): void {
    if (this.state.status === 'unsettled') return;
    this.setState(AsyncStates.data<string>());
  }

  /**
   * The same pending list Confirmed again after its reply was lost or it was found not placed
   * is the same action, with the same id: a late copy of the first send then counts once. Any
   * other list is a new action.
   */
  private withRequestId(params: BidSubmitParams): BidSubmitParams {
    const last = this.lastAction;
    const same =
      last !== undefined &&
      last.game === params.game &&
      last.market === params.market &&
      sameBids(last.bids, params.bids);
    this.lastAction = {
      ...params,
      bids: [...params.bids],
      requestId: same ? last.requestId : RequestIdGenerator.generate(),
    };
    return this.lastAction;
  }

  private async settle(params: BidSubmitParams, lost?: Failure): Promise<void> {
    this.setState({
      status: 'unsettled',
      params,
      checking: true,
      message: currentTexts().checkingBids,
    });
    const verdict = await this.bidCheck!.call(params);
    verdict.when(
      () => this.stillUnknown(params),
      (found) => {
        if (found === 'recorded') {
          // The same bids may not be sent again: the list they came from is done with.
          if (this.pending && sameBids(this.pending.bids, params.bids)) this.pending.clear();
          this.succeed(placedMessage(params.bids.length));
        } else if (found === 'notRecorded') {
          const notPlaced = currentTexts().bidsNotPlaced;
          this.fail(lost ? `${lost.message}. ${notPlaced}` : notPlaced);
        } else this.stillUnknown(params);
      },
    );
  }

  private stillUnknown(params: BidSubmitParams): void {
    Asyncer.error(currentTexts().bidsUnknown);
    this.setState({
      status: 'unsettled',
      params,
      checking: false,
      message: currentTexts().bidsUnknown,
    });
  }

  private succeed(message: string): void {
    this.lastAction = undefined;
    Asyncer.success(message);
    this.setState(AsyncStates.data(message));
  }

  private fail(message: string, failure?: Failure): void {
    this.pending?.keepAgain();
    Asyncer.error(message);
    this.setState(AsyncStates.error(failure ?? new Failure(message)));
  }
}

function sameBids(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((bid, index) => bid === b[index]);
}
