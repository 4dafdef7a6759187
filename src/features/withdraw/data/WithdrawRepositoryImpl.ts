import { Failure, isOutcomeUnknown, OutcomeUnknownFailure } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import type { HomeRepository } from '@/features/home/domain/repositories/HomeRepository';
import { Tolerant } from '@/shared/feature/config/ServerConfigItem';
import {
  settledVerdict,
  walletVerdict,
  type MoneyVerdict,
} from '@/shared/feature/money/lostReplyCheck';
import { RequestIdGenerator } from '@/shared/utils/RequestIdGenerator';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { currentTexts } from '@/l10n/currentTexts';
import type { WithdrawRequestParams } from '../domain/entities/WithdrawRequestParams';
import type { WithdrawRepository } from '../domain/repositories/WithdrawRepository';
import type { WithdrawRemoteDataSource } from './WithdrawRemoteDataSource';

// The outcomes' English texts; the user is shown those of the current language.
export const WITHDRAWAL_RECORDED = AppLocalizationsEn.withdrawalRecorded;
export const WITHDRAWAL_NOT_SENT = AppLocalizationsEn.withdrawalNotSent;
export const WITHDRAWAL_UNKNOWN = AppLocalizationsEn.withdrawalUnknown;

export interface WithdrawCheckOptions {
  /** "Not requested" is believed only when a second read this much later agrees. */
  settleMs: number;
}

export const defaultWithdrawCheckOptions: WithdrawCheckOptions = { settleMs: 1500 };

/** The reply's "msg"; a number or other value is shown in its text form. */
function messageOf(reply: unknown): string {
  if (!Tolerant.isObject(reply)) return currentTexts().connectionLost;
  return Tolerant.textForm(Tolerant.field(reply, 'msg')) ?? currentTexts().connectionLost;
}

const requestFields = [
  'amount',
  'mode',
  'paytm',
  'gpay',
  'phonepe',
  'ac',
  'ifsc',
  'holder',
] as const;

function sameRequest(a: WithdrawRequestParams, b: WithdrawRequestParams): boolean {
  return requestFields.every((field) => a[field] === b[field]);
}

/** A request whose reply was lost, with the wallet read just before it was sent. */
interface Unsettled {
  amount: number;
  walletBefore: number;
}

/**
 * Payout requests. The service holds the amount from the wallet at once, so the wallet read
 * just before sending tells afterwards whether a request whose reply was lost went through;
 * until that is known, no further request is sent.
 */
export class WithdrawRepositoryImpl extends Repository implements WithdrawRepository {
  private unsettled: Unsettled | undefined;
  // The last payout the service has not answered, kept with its request id.
  private lastAction: WithdrawRequestParams | undefined;

  constructor(
    private readonly remote: WithdrawRemoteDataSource,
    private readonly home: HomeRepository,
    private readonly options: WithdrawCheckOptions = defaultWithdrawCheckOptions,
  ) {
    super();
  }

  async request(asked: WithdrawRequestParams): Promise<Result<string>> {
    if (this.unsettled) {
      // Asked again while the last one is unknown: find out first, and send only if it failed.
      const earlier = await this.check(this.unsettled);
      if (earlier !== 'notRecorded') return this.outcome(earlier, undefined);
    }
    const params = this.withRequestId(asked);
    const wallet = await this.wallet();
    const before = wallet.when<number | Failure>(
      (failure) => failure,
      (value) => value,
    );
    if (before instanceof Failure) return Result.failure(before);
    const sent = await this.guard(async () => messageOf(await this.remote.request(params)));
    const lost = sent.when<Failure | undefined>(
      (failure) => (isOutcomeUnknown(failure) ? failure : undefined),
      () => undefined,
    );
    if (!lost) {
      // The service's own answer: this payout is done with, the next one is a new action.
      this.lastAction = undefined;
      return sent;
    }
    this.unsettled = { amount: Number.parseInt(params.amount, 10), walletBefore: before };
    return this.outcome(await this.check(this.unsettled), lost);
  }

  /**
   * The same payout asked for again after its reply was lost is the same action, sent with the
   * same id, so a late copy of the first send is carried out once; any other is a new one.
   */
  private withRequestId(params: WithdrawRequestParams): WithdrawRequestParams {
    const last = this.lastAction;
    const same = last !== undefined && sameRequest(last, params);
    this.lastAction = {
      ...params,
      requestId: same ? last.requestId : RequestIdGenerator.generate(),
    };
    return this.lastAction;
  }

  private outcome(verdict: MoneyVerdict, lost: Failure | undefined): Result<string> {
    if (verdict === 'recorded') {
      this.lastAction = undefined;
      return Result.value(currentTexts().withdrawalRecorded);
    }
    if (verdict === 'notRecorded') {
      return Result.failure(
        new Failure(
          lost
            ? `${lost.message}. ${currentTexts().withdrawalNotSent}`
            : currentTexts().withdrawalNotSent,
        ),
      );
    }
    return Result.failure(new OutcomeUnknownFailure(currentTexts().withdrawalUnknown));
  }

  private async check(unsettled: Unsettled): Promise<MoneyVerdict> {
    const verdict = await settledVerdict(async () => {
      const after = await this.wallet();
      return after.when<Result<MoneyVerdict>>(
        (failure) => Result.failure(failure),
        (wallet) => Result.value(walletVerdict(unsettled.walletBefore, wallet, -unsettled.amount)),
      );
    }, this.options.settleMs);
    const found = verdict.when<MoneyVerdict>(
      () => 'unknown',
      (value) => value,
    );
    if (found !== 'unknown') this.unsettled = undefined;
    return found;
  }

  private async wallet(): Promise<Result<number>> {
    const home = await this.home.home();
    return home.when<Result<number>>(
      (failure) => Result.failure(failure),
      (entity) => Result.value(entity.user.wallet),
    );
  }
}
