import type { AppLocalizations } from '@/l10n';
import { currentTexts } from '@/l10n/currentTexts';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import {
  breakEnd,
  currentAccount,
  leftToday,
  newPlayAccount,
  withSpent,
  type PlayAccount,
  type ReminderMinutes,
} from '../domain/entities/PlayAccount';
import {
  waitingChange,
  withBreak,
  withLimit,
  type LimitKind,
  type PlayLimits,
} from '../domain/entities/PlayLimits';
import {
  NOT_OFFERED,
  type LimitsReply,
  type ServiceLimits,
} from '../domain/entities/ServiceLimits';
import type {
  LimitsChange,
  PlayLimitsRepository,
} from '../domain/repositories/PlayLimitsRepository';
import type { ChangePlayLimits } from '../domain/usecases/ChangePlayLimits';
import type { GetPlayLimits } from '../domain/usecases/GetPlayLimits';
import { formatWhen } from './limitTexts';

export interface PlayLimitsState {
  /** The signed-in account's number; absent while signed out or before the first load. */
  readonly mobile?: string;
  readonly account: PlayAccount;
}

/** Why a bid or a deposit may not go ahead. */
export type PlayRefusal =
  | { readonly reason: 'break'; readonly until: number }
  | { readonly reason: 'limit'; readonly left: number };

/**
 * The signed-in account's play limits. The service keeps them where it offers "limits.php"; the
 * phone keeps a copy either way, and is the keeper itself where the service does not offer it.
 * Money pages ask `refusal` before anything is sent.
 */
export class PlayLimitsNotifierProvider extends StateHolder<PlayLimitsState> {
  constructor(
    private readonly repository: PlayLimitsRepository,
    private readonly getLimits: GetPlayLimits,
    private readonly changeLimits: ChangePlayLimits,
    private readonly clock: () => number = Date.now,
  ) {
    super({ account: newPlayAccount(clock()) });
  }

  /** The account as it stands now: changes due applied, today's tally of today. */
  current(): PlayAccount {
    return currentAccount(this.state.account, this.clock());
  }

  /** Reads the copy kept for the signed-in account, then the service's word. */
  async load(): Promise<void> {
    const mobile = await this.repository.account();
    const now = this.clock();
    const account = mobile === undefined ? undefined : this.repository.stored(mobile);
    this.setState({ mobile, account: account ?? newPlayAccount(now) });
    if (mobile !== undefined) await this.refresh();
  }

  /** Asks the service again; without an answer the copy stays in force. */
  async refresh(): Promise<void> {
    const mobile = this.state.mobile;
    if (mobile === undefined) return;
    const result = await this.getLimits.call();
    await result.when(
      async () => undefined,
      (reply) => this.take(mobile, reply),
    );
  }

  /**
   * Sets a limit (undefined removes it) or starts a break, and says in a toast when it applies.
   * Resolves true once the change is made.
   */
  async change(change: LimitsChange): Promise<boolean> {
    const mobile = this.state.mobile;
    if (mobile === undefined) return false;
    Asyncer.start();
    let reply: LimitsReply | undefined = NOT_OFFERED;
    if (this.current().heldBy === 'service') {
      const result = await this.changeLimits.call(change);
      reply = result.when<LimitsReply | undefined>(
        (failure) => {
          Asyncer.error(failure.message);
          return undefined;
        },
        (value) => value,
      );
    }
    if (reply === undefined) return false;
    if (reply === NOT_OFFERED) {
      // The phone is the keeper: the same rules, applied here.
      const now = this.clock();
      const limits = this.current().limits;
      const changed =
        'breakDays' in change
          ? withBreak(limits, change.breakDays, now)
          : withLimit(limits, change.kind, change.limit, now);
      await this.take(mobile, NOT_OFFERED, changed);
    } else await this.take(mobile, reply);
    Asyncer.success(changeMessage(currentTexts(), change, this.current().limits, this.clock()));
    return true;
  }

  async setReminder(minutes: ReminderMinutes): Promise<void> {
    await this.save({ ...this.current(), reminderMinutes: minutes });
  }

  /** Counts bids placed or a deposit made into today's tally, then asks the service's. */
  async record(kind: LimitKind, amount: number): Promise<void> {
    if (this.state.mobile === undefined) return;
    await this.save(withSpent(this.state.account, kind, amount, this.clock()));
    if (this.state.account.heldBy === 'service') await this.refresh();
  }

  async markDepositLimitOffered(): Promise<void> {
    await this.save({ ...this.current(), depositLimitOffered: true });
  }

  /** Whether the account's first deposit should first offer a deposit limit. */
  offersDepositLimit(): boolean {
    const account = this.current();
    return (
      this.state.mobile !== undefined &&
      !account.deposited &&
      !account.depositLimitOffered &&
      account.limits.deposit === undefined
    );
  }

  /** What forbids bids totalling `amount`, or a deposit of it, if anything. */
  refusal(kind: LimitKind, amount: number): PlayRefusal | undefined {
    const now = this.clock();
    const until = breakEnd(this.state.account, now);
    if (until !== undefined) return { reason: 'break', until };
    const left = leftToday(this.state.account, kind, now);
    return left !== undefined && amount > left ? { reason: 'limit', left } : undefined;
  }

  private async take(mobile: string, reply: LimitsReply, deviceLimits?: PlayLimits) {
    const now = this.clock();
    const account = this.current();
    const next: PlayAccount =
      reply === NOT_OFFERED
        ? { ...account, heldBy: 'device', limits: deviceLimits ?? account.limits }
        : fromService(account, reply);
    if (this.state.mobile !== mobile) return;
    this.setState({ mobile, account: currentAccount(next, now) });
    await this.repository.save(mobile, this.state.account);
  }

  private async save(account: PlayAccount): Promise<void> {
    const mobile = this.state.mobile;
    if (mobile === undefined) return;
    this.setState({ mobile, account });
    await this.repository.save(mobile, account);
  }
}

/**
 * The service's word, with its figures for today where it gives them. The larger tally counts:
 * the service's holds other phones' bids, this one's holds bids of demo mode, never sent.
 */
function fromService(account: PlayAccount, reply: ServiceLimits): PlayAccount {
  return {
    ...account,
    heldBy: 'service',
    limits: reply.limits,
    bidsToday: Math.max(reply.bidsToday ?? 0, account.bidsToday),
    depositsToday: Math.max(reply.depositsToday ?? 0, account.depositsToday),
    deposited: account.deposited || reply.deposited === true,
  };
}

function changeMessage(
  texts: AppLocalizations,
  change: LimitsChange,
  limits: PlayLimits,
  now: number,
): string {
  if ('breakDays' in change) {
    return texts.breakStarted.replace('[When]', formatWhen(texts, limits.breakUntil ?? now, now));
  }
  const waiting = waitingChange(limits, change.kind);
  return waiting === undefined
    ? texts.limitAppliesNow
    : texts.limitChangeWaits.replace('[When]', formatWhen(texts, waiting.from, now));
}
