import { Failure, isOutcomeUnknown } from '@core/error/Failure';
import type { Result } from '@core/extensions/Result';
import { failureOf } from '@core/repository/failureOf';
import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { currentTexts } from '@/l10n/currentTexts';
import type { BidEntity } from '../domain/entities/BidEntity';
import type { BidSubmitParams } from '../domain/entities/BidSubmitParams';
import type { BidRepository } from '../domain/repositories/BidRepository';
import type { BidCheck } from '../domain/usecases/BidCheck';
import type { BidSubmit } from '../domain/usecases/BidSubmit';
import type { BidsController } from './BidsController';

// The outcomes' English texts; the user is shown those of the current language.
export const BIDS_NOT_PLACED = AppLocalizationsEn.bidsNotPlaced;
export const BIDS_UNKNOWN = AppLocalizationsEn.bidsUnknown;
export const BIDS_RESENDING = AppLocalizationsEn.bidsResending;
export const CHECKING_BIDS = AppLocalizationsEn.checkingBids;

/**
 * A game's bid list kept open in the money outbox: Confirm stays grey for it while it is sent
 * again or checked, and "Check again" sends it again at once.
 */
export interface UnsettledBids {
  readonly status: 'unsettled';
  readonly gameKey: string;
  /** The list that is open. */
  readonly bids: readonly BidEntity[];
  readonly checking: boolean;
  readonly message: string;
}

export type BidSubmitState = AsyncState<string> | UnsettledBids;

/** The submission of the pending list; data carries the success message until `reset()`. */
export class BidNotifierProvider extends StateHolder<BidSubmitState> {
  private gameKey: string | undefined;
  // The list of the last Confirm or of the game's kept entry.
  private openBids: readonly BidEntity[] = [];

  constructor(
    private readonly bidSubmit: BidSubmit,
    private readonly bidCheck: BidCheck,
    private readonly repository: Pick<BidRepository, 'kept' | 'onSettled'>,
    private readonly pending?: BidsController,
  ) {
    super(AsyncStates.data<string>());
    // A list the outbox settled by itself while its game is on screen.
    repository.onSettled((gameKey, result) => {
      if (gameKey === this.gameKey && this.state.status === 'unsettled') this.apply(result, true);
    });
  }

  /** True while Confirm may not send anything. */
  get blocked(): boolean {
    return this.state.status === 'loading' || this.state.status === 'unsettled';
  }

  /**
   * A game screen opens: a list of this game still open in the outbox is what it shows, and
   * it is sent again (reload, restart, back and reopening all come here). True when it was.
   */
  async openFor(gameKey: string): Promise<boolean> {
    this.gameKey = gameKey;
    const kept = await this.repository.kept(gameKey);
    if (this.gameKey !== gameKey) return false;
    if (!kept) {
      if (this.state.status === 'unsettled') this.setState(AsyncStates.data<string>());
      return false;
    }
    this.pending?.restore(gameKey, kept.bids);
    this.openBids = kept.bids;
    this.setState({
      status: 'unsettled',
      gameKey,
      bids: kept.bids,
      checking: false,
      message: kept.message,
    });
    await this.recheck();
    return true;
  }

  async submit(params: BidSubmitParams): Promise<void> {
    // The busy overlay does not block input at once on every device: a second Confirm must not
    // place the bids twice, nor may one whose earlier reply was lost.
    if (this.blocked) return;
    this.gameKey = params.gameKey;
    this.openBids = params.bids;
    this.setState(AsyncStates.loading);
    Asyncer.start();
    this.pending?.holdBack();
    await this.run(() => this.bidSubmit.call(params));
  }

  /** Sends the game's open list again now, with its id. */
  async recheck(): Promise<void> {
    const state = this.state;
    if (state.status !== 'unsettled' || state.checking) return;
    this.setState({ ...state, checking: true, message: currentTexts().checkingBids });
    Asyncer.start();
    await this.run(() => this.bidCheck.call(state.gameKey), true);
  }

  reset(): void {
    if (this.state.status === 'unsettled') return;
    this.setState(AsyncStates.data<string>());
  }

  private async run(call: () => Promise<Result<string>>, kept = false): Promise<void> {
    try {
      this.apply(await call(), kept);
    } catch (error) {
      // A fault below the repository must not leave the overlay up and Confirm dead.
      const failure = failureOf(error) ?? new Failure(currentTexts().unexpectedError);
      this.fail(failure.message, failure);
    }
  }

  /** `kept`: the result of a list the outbox kept, which may be on screen again after a reload. */
  private apply(result: Result<string>, kept = false): void {
    result.when(
      (failure) => {
        if (isOutcomeUnknown(failure) && this.gameKey !== undefined) {
          Asyncer.error(failure.message);
          this.setState({
            status: 'unsettled',
            gameKey: this.gameKey,
            bids: this.openBids,
            checking: false,
            message: failure.message,
          });
        } else this.fail(failure.message, failure);
      },
      (message) => {
        // The same bids may not be sent again: the list they came from is done with.
        if (kept) this.pending?.clear();
        Asyncer.success(message);
        this.setState(AsyncStates.data(message));
      },
    );
  }

  private fail(message: string, failure?: Failure): void {
    this.pending?.keepAgain();
    Asyncer.error(message);
    this.setState(AsyncStates.error(failure ?? new Failure(message)));
  }
}
