import type { ApiClient } from '@core/network/client/ApiClient';
import { Result } from '@core/extensions/Result';
import { Logger } from '@core/utils/Logger';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import type { AppStore } from '@/shared/providers/appStore';
import { StateHolder } from '@/shared/providers/StateHolder';
import { RequestIdGenerator } from '@/shared/utils/RequestIdGenerator';
import { currentTexts } from '@/l10n/currentTexts';
import { decideMoney, type MoneyEvidence, type MoneyVerdict } from './lostReplyCheck';
import {
  isDeposit,
  isExpired,
  retryDelayMs,
  type MoneyEntry,
  type MoneyWaiting,
} from './MoneyEntry';
import { moneyEndpoint } from './moneyEndpoints';
import { MoneyOutboxStore } from './MoneyOutboxStore';
import { readMoneyReply, type Echo, type Sent } from './moneyReply';

/** How an entry's send (or read-back) ended, for the one who asked. */
export type MoneyOutcome =
  /** The service's envelope accepted it; `body` is its reply, absent when a read-back found it. */
  | { readonly kind: 'done'; readonly entry: MoneyEntry; readonly body?: unknown }
  | { readonly kind: 'refused'; readonly entry: MoneyEntry; readonly message: string }
  /** Still open, for the reason in `reason` (see `MoneyEntry.waiting`). */
  | {
      readonly kind: 'pending';
      readonly entry: MoneyEntry;
      readonly reason: MoneyWaiting;
      readonly message: string;
    }
  | { readonly kind: 'notRecorded'; readonly entry: MoneyEntry }
  | { readonly kind: 'sessionEnded'; readonly entry: MoneyEntry; readonly message: string }
  | { readonly kind: 'notSent'; readonly entry: MoneyEntry; readonly message: string }
  | { readonly kind: 'expired'; readonly entry: MoneyEntry };

/** Reads what the service shows of the signed-in account, for a service that echoes no ids. */
export interface MoneyEvidenceSource {
  read(entry: MoneyEntry): Promise<Result<MoneyEvidence>>;
}

export interface MoneyOutboxOptions {
  /** Further sends, right away, of a request whose reply was lost, where that is safe. */
  retries: number;
  retryDelayMs: number;
  /**
   * The longest a gateway may hold a request before handing it on: where ids are not echoed,
   * "not carried out" is believed only from a read-back this long after the last send.
   */
  settleMs: number;
  /** The phone's clock, in milliseconds since the epoch. */
  clock: () => number;
}

export const defaultMoneyOutboxOptions: MoneyOutboxOptions = {
  retries: 3,
  retryDelayMs: 500,
  settleMs: 60_000,
  clock: () => Date.now(),
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// One wake-up for the app: the outbox is one, and a new one (a test's) takes it over.
let wakeUp: ReturnType<typeof setTimeout> | undefined;

/** Who heard of an outcome: the user's own action, or a resend the outbox made by itself. */
export type OutcomeSource = 'action' | 'resume';

/** The change a carried-out entry made to the wallet, and the records it added. */
function effectOf(entry: MoneyEntry): { change: number; count: number } {
  const amount = Number.parseInt(
    entry.fields[entry.kind === 'bids' ? 'total' : 'amount'] ?? '',
    10,
  );
  const count = entry.kind === 'bids' ? (entry.fields.number ?? '').split(',').length : 0;
  return { change: -amount, count };
}

function hashOf(body: unknown): string | undefined {
  const hash = (body as { hash?: unknown } | null)?.hash;
  if (typeof hash === 'number' && Number.isFinite(hash)) return String(hash);
  if (typeof hash === 'string' && hash !== '') return hash;
  return undefined;
}

/**
 * The one queue of money actions. Each entry is written before its first send and stays until
 * the service's own envelope settles it; this is the one place that sends and resends them,
 * always with the entry's id. The state is the signed-in account's entries; another account's
 * are kept, never shown, sent or counted for it.
 */
export class MoneyOutbox extends StateHolder<readonly MoneyEntry[]> {
  private readonly saved = new MoneyOutboxStore();
  private account: string | undefined;
  private readonly inFlight = new Map<string, Promise<MoneyOutcome>>();
  private readonly listeners = new Set<(outcome: MoneyOutcome, source: OutcomeSource) => void>();
  private migrated = false;
  private readonly clock: () => number;

  constructor(
    private readonly client: () => ApiClient,
    private readonly signedIn: () => Promise<string | undefined>,
    private readonly evidence: MoneyEvidenceSource,
    private readonly options: MoneyOutboxOptions = defaultMoneyOutboxOptions,
    appStore?: AppStore,
  ) {
    super([], appStore);
    this.clock = options.clock;
  }

  /** The outbox's clock, in milliseconds since the epoch. */
  now(): number {
    return this.clock();
  }

  /** Whether the service is known to echo ids, and so to remember them. */
  get echoes(): Echo {
    return Prefs.isInitialized()
      ? (Prefs.get('bool', PrefKeys.requestIdEcho) ?? undefined)
      : undefined;
  }

  /** The signed-in account's entries, read again from the store. */
  async refresh(): Promise<readonly MoneyEntry[]> {
    this.account = await this.signedIn();
    if (!this.migrated) {
      this.migrated = true;
      await this.saved.migrate(this.account ?? '').catch((error: unknown) => {
        Logger.warn(`Earlier pending deposits not moved: ${String(error)}`);
      });
    }
    const own = this.saved.list().filter((entry) => this.owns(entry));
    this.setState(own);
    // The signed-in account's next due entry wakes the outbox, whichever account it is now.
    this.schedule();
    return own;
  }

  /** The signed-in account's entry of that kind and key, if one is kept. */
  find(kind: MoneyEntry['kind'], key?: string): MoneyEntry | undefined {
    return this.state.find(
      (entry) => entry.kind === kind && (key === undefined || entry.key === key),
    );
  }

  /** Calls `listener` with every outcome; returns the unsubscribe function. */
  onOutcome(listener: (outcome: MoneyOutcome, source: OutcomeSource) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A new action of the signed-in account, with a fresh id. Where ids are not known to be
   * echoed, bids and payouts first read what the service shows, to check a lost reply against;
   * nothing is sent without it.
   */
  async create(
    kind: MoneyEntry['kind'],
    endpoint: string,
    fields: Readonly<Record<string, string>>,
    key: string,
  ): Promise<Result<MoneyEntry>> {
    const entry = await this.draft(kind, endpoint, fields, key);
    if (isDeposit(entry) || this.echoes === true) return Result.value(entry);
    const before = await this.evidence.read(entry);
    return before.when(
      (failure) => Result.failure(failure),
      (evidence) =>
        Result.value({
          ...entry,
          walletBefore: evidence.wallet,
          bidsBefore: evidence.matchingBids,
        }),
    );
  }

  /** A new action of the signed-in account with a fresh id, as it is; nothing is read. */
  async draft(
    kind: MoneyEntry['kind'],
    endpoint: string,
    fields: Readonly<Record<string, string>>,
    key: string,
    createdAt = this.clock(),
  ): Promise<MoneyEntry> {
    return {
      kind,
      mobile: (await this.signedIn()) ?? '',
      requestId: RequestIdGenerator.generate(),
      endpoint,
      fields,
      key,
      createdAt,
      status: 'open',
      attempts: 0,
      nextAttemptAt: 0,
    };
  }

  /** Keeps an entry without sending it now (a payment whose outcome Android cut off). */
  async keep(entry: MoneyEntry): Promise<void> {
    await this.write(() => this.saved.put(entry));
  }

  /** Writes the entry, then sends it; the outcome is the service's word or what stays open. */
  async submit(entry: MoneyEntry): Promise<MoneyOutcome> {
    // Kept before anything is sent: a reload, a restart or a lost reply finds it.
    await this.write(() => this.saved.put(entry));
    return this.send(entry, 'action', true);
  }

  /**
   * Sends a kept entry again with its id (or, where the service echoes no ids, reads back):
   * `force` for the user's own press, otherwise only once its wait is over.
   */
  resend(
    entry: MoneyEntry,
    force: boolean,
    source: OutcomeSource = 'action',
  ): Promise<MoneyOutcome> {
    return this.send(entry, source, force);
  }

  /** Sends again every entry of the signed-in account whose wait is over. */
  async resume(): Promise<MoneyOutcome[]> {
    const entries = await this.refresh();
    const outcomes: MoneyOutcome[] = [];
    for (const entry of entries) {
      // Those past the id's lifetime are only shown: support settles them.
      if (entry.status === 'notRecorded' || isExpired(entry, this.clock())) continue;
      if (entry.status === 'open' && entry.nextAttemptAt > this.clock()) continue;
      outcomes.push(await this.send(entry, 'resume', false));
    }
    return outcomes;
  }

  /** Forgets an entry the user replaced by another action (only one not carried out). */
  async drop(entry: MoneyEntry): Promise<void> {
    await this.write(() => this.saved.remove(entry.requestId));
  }

  private owns(entry: MoneyEntry): boolean {
    // Entries of an earlier version kept without their account belong to whoever signs in.
    return this.account !== undefined && (entry.mobile === this.account || entry.mobile === '');
  }

  private send(entry: MoneyEntry, source: OutcomeSource, force: boolean): Promise<MoneyOutcome> {
    const running = this.inFlight.get(entry.requestId);
    if (running) return running;
    const work = this.run(entry, force).finally(() => {
      this.inFlight.delete(entry.requestId);
      this.schedule();
    });
    this.inFlight.set(entry.requestId, work);
    return work.then((outcome) => {
      for (const listener of this.listeners) listener(outcome, source);
      return outcome;
    });
  }

  private async run(entry: MoneyEntry, force: boolean): Promise<MoneyOutcome> {
    const now = this.clock();
    if (isExpired(entry, now)) return { kind: 'expired', entry };
    // Where ids are not remembered, a resend could be carried out a second time: read back.
    if (entry.attempts > 0 && !this.safeToResend(entry) && entry.status === 'open') {
      return this.readBack(entry);
    }
    if (!force && entry.status === 'open' && entry.nextAttemptAt > now) return this.pending(entry);
    let sent = await this.post(entry);
    let current: MoneyEntry = { ...entry, status: 'open', sentAt: this.clock() };
    for (let retry = 1; retry <= this.options.retries; retry += 1) {
      if (sent.kind !== 'unknown' || !this.safeToResend(current)) break;
      await wait(this.options.retryDelayMs * retry);
      sent = await this.post(current);
      current = { ...current, sentAt: this.clock() };
    }
    return this.settle(current, sent);
  }

  private safeToResend(entry: MoneyEntry): boolean {
    // An order is credited once and asked for by its key: asking again is always safe.
    return isDeposit(entry) || this.echoes === true;
  }

  private async post(entry: MoneyEntry): Promise<Sent> {
    const declared = moneyEndpoint(entry.endpoint);
    if (!declared) return { kind: 'refused', message: currentTexts().somethingWentWrong };
    let reading;
    try {
      const reply = await this.client().post(declared, {
        ...entry.fields,
        request_id: entry.requestId,
      });
      reading = readMoneyReply(
        { body: reply.data, status: reply.status },
        entry.requestId,
        this.echoes,
        declared.ownReplyRule === true,
      );
    } catch (error) {
      reading = readMoneyReply({ error }, entry.requestId, this.echoes, false);
    }
    if (reading.echo !== undefined && reading.echo !== this.echoes) {
      await Prefs.set(PrefKeys.requestIdEcho, reading.echo).catch(() => undefined);
    }
    return reading.sent;
  }

  private async settle(entry: MoneyEntry, sent: Sent): Promise<MoneyOutcome> {
    switch (sent.kind) {
      case 'answered':
        return this.answered(entry, sent.body);
      case 'refused':
        await this.write(() => this.saved.remove(entry.requestId));
        return { kind: 'refused', entry, message: sent.message };
      case 'sessionEnded': {
        const kept = this.later({ ...entry, status: 'sessionEnded' });
        await this.write(() => this.saved.put(kept));
        return { kind: 'sessionEnded', entry: kept, message: sent.message };
      }
      case 'notSent':
        // Certainly never read: a bid list or payout is the user's to send again; a payment
        // the UPI app took stays until the service has it.
        if (!isDeposit(entry)) {
          await this.write(() => this.saved.remove(entry.requestId));
          return { kind: 'notSent', entry, message: sent.message };
        }
        return this.unanswered(entry, sent.message);
      case 'unknown':
        if (this.safeToResend(entry)) return this.unanswered(entry, sent.message);
        return this.readBack({ ...entry, attempts: entry.attempts + 1 });
    }
  }

  private async answered(entry: MoneyEntry, body: unknown): Promise<MoneyOutcome> {
    if (entry.kind !== 'upiPayment') {
      await this.write(() => this.saved.remove(entry.requestId));
      return { kind: 'done', entry, body };
    }
    const hash = hashOf(body);
    if (hash === undefined) {
      await this.write(() => this.saved.remove(entry.requestId));
      return { kind: 'refused', entry, message: currentTexts().hashNotFound };
    }
    // The order is open: its check is the next step, under an id of its own.
    const check: MoneyEntry = {
      ...entry,
      kind: 'paymentCheck',
      requestId: RequestIdGenerator.generate(),
      endpoint: 'get_payment.php',
      fields: { amount: entry.fields.amount ?? '', hash, hash_key: entry.fields.hash_key ?? '' },
      attempts: 0,
      nextAttemptAt: 0,
      sentAt: undefined,
    };
    await this.write(() => this.saved.replace(entry, check));
    return this.run(check, true);
  }

  /** Where ids are not echoed: what the service shows now, against what it showed before. */
  private async readBack(entry: MoneyEntry): Promise<MoneyOutcome> {
    const verdict = await this.verdict(entry);
    if (verdict === 'recorded') {
      await this.write(() => this.saved.remove(entry.requestId));
      return { kind: 'done', entry };
    }
    const quietSince = entry.sentAt ?? entry.createdAt;
    const settled = this.clock() - quietSince >= this.options.settleMs;
    if (verdict === 'notRecorded' && settled) {
      const kept: MoneyEntry = { ...entry, status: 'notRecorded' };
      await this.write(() => this.saved.put(kept));
      return { kind: 'notRecorded', entry: kept };
    }
    // A gateway may still hand it on: look again once the longest hold is over.
    const kept: MoneyEntry =
      verdict === 'notRecorded'
        ? { ...entry, waiting: 'checking', nextAttemptAt: quietSince + this.options.settleMs }
        : {
            ...entry,
            waiting: 'unknown',
            nextAttemptAt: this.clock() + retryDelayMs(entry.attempts),
          };
    await this.write(() => this.saved.put(kept));
    return this.pending(kept);
  }

  private async verdict(entry: MoneyEntry): Promise<MoneyVerdict> {
    if (entry.walletBefore === undefined) return 'unknown';
    const after = await this.evidence.read(entry);
    const { change, count } = effectOf(entry);
    return after.when<MoneyVerdict>(
      () => 'unknown',
      (evidence) =>
        decideMoney(
          change,
          count,
          { wallet: entry.walletBefore!, matchingBids: entry.bidsBefore },
          evidence,
        ),
    );
  }

  private later(entry: MoneyEntry): MoneyEntry {
    const attempts = entry.attempts + 1;
    return { ...entry, attempts, nextAttemptAt: this.clock() + retryDelayMs(attempts) };
  }

  /** Kept open to be sent again with its id once its wait is over. */
  private async unanswered(entry: MoneyEntry, message: string): Promise<MoneyOutcome> {
    const kept = this.later({ ...entry, status: 'open', waiting: 'resending' });
    await this.write(() => this.saved.put(kept));
    return this.pending(kept, message);
  }

  private pending(entry: MoneyEntry, message = ''): MoneyOutcome {
    return { kind: 'pending', entry, reason: entry.waiting ?? 'resending', message };
  }

  private async write(change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (error) {
      // The action still goes ahead; only a later resend depends on the store.
      Logger.warn(`Money outbox not stored: ${String(error)}`);
    }
    const account = this.account ?? (await this.signedIn());
    this.account = account;
    this.setState(this.saved.list().filter((entry) => this.owns(entry)));
  }

  /** Wakes up for the signed-in account's next due entry while the app runs. */
  private schedule(): void {
    if (wakeUp !== undefined) clearTimeout(wakeUp);
    wakeUp = undefined;
    const due = this.state
      .filter((entry) => entry.status === 'open' && entry.attempts > 0)
      .map((entry) => entry.nextAttemptAt);
    if (due.length === 0) return;
    const delay = Math.max(0, Math.min(...due) - this.clock());
    wakeUp = setTimeout(() => {
      wakeUp = undefined;
      void this.resume();
    }, delay);
    // It never keeps a process (a test run, the service's tools) alive by itself.
    (wakeUp as { unref?: () => void }).unref?.();
  }
}
