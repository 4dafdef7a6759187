import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { RequestIdGenerator } from '@/shared/utils/RequestIdGenerator';
import type { MoneyEntry, MoneyEntryStatus, MoneyKind, MoneyWaiting } from './MoneyEntry';

const kinds: readonly MoneyKind[] = ['bids', 'withdrawal', 'upiPayment', 'paymentCheck'];
const statuses: readonly MoneyEntryStatus[] = ['open', 'notRecorded', 'sessionEnded'];
const waitings: readonly MoneyWaiting[] = ['resending', 'checking', 'unknown'];

const isText = (value: unknown): value is string => typeof value === 'string';
const isFilled = (value: unknown): value is string => isText(value) && value !== '';
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);
const wholeOr = (value: unknown): number | undefined => (isWhole(value) ? value : undefined);

function fieldsOf(value: unknown): Record<string, string> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value as Record<string, unknown>);
  return entries.every(([, field]) => isText(field))
    ? (Object.fromEntries(entries) as Record<string, string>)
    : undefined;
}

function entryOf(value: unknown): MoneyEntry | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const map = value as Record<string, unknown>;
  const fields = fieldsOf(map.fields);
  const kind = kinds.find((known) => known === map.kind);
  const status = statuses.find((known) => known === map.status) ?? 'open';
  const { mobile, requestId, endpoint, key, createdAt } = map;
  if (!kind || !fields || !isText(mobile) || !isFilled(requestId) || !isFilled(endpoint)) {
    return undefined;
  }
  if (!isText(key) || !isWhole(createdAt)) return undefined;
  return {
    kind,
    mobile,
    requestId,
    endpoint,
    fields,
    key,
    createdAt,
    status,
    attempts: wholeOr(map.attempts) ?? 0,
    nextAttemptAt: wholeOr(map.nextAttemptAt) ?? 0,
    waiting: waitings.find((known) => known === map.waiting),
    sentAt: wholeOr(map.sentAt),
    walletBefore: wholeOr(map.walletBefore),
    bidsBefore: wholeOr(map.bidsBefore),
  };
}

/**
 * A UPI payment kept by an earlier version under "deposit.pending". One whose order already
 * had its hash gets a new id for its check: the service now refuses an id sent to another
 * endpoint, and the order is credited once whatever the id.
 */
function earlierDeposit(value: unknown, owner: string): MoneyEntry | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const map = value as Record<string, unknown>;
  const { orderKey, amount, requestId, mobile, createdAt, hash } = map;
  if (!isFilled(orderKey) || !isFilled(amount) || !isFilled(requestId) || !isWhole(createdAt)) {
    return undefined;
  }
  const checked = isFilled(hash);
  return {
    kind: checked ? 'paymentCheck' : 'upiPayment',
    mobile: isFilled(mobile) ? mobile : owner,
    requestId: checked ? RequestIdGenerator.generate() : requestId,
    endpoint: checked ? 'get_payment.php' : 'upi_payment.php',
    fields: checked ? { amount, hash, hash_key: orderKey } : { amount, hash_key: orderKey },
    key: orderKey,
    createdAt,
    status: 'open',
    attempts: wholeOr(map.attempts) ?? 0,
    nextAttemptAt: wholeOr(map.nextAttemptAt) ?? 0,
  };
}

function readJson(key: string): Record<string, unknown> | null {
  try {
    return Prefs.getJson(key);
  } catch {
    // Not ours; nothing can be read from it.
    return null;
  }
}

/** The outbox in the preference store: every entry of every account, oldest first. */
export class MoneyOutboxStore {
  list(): MoneyEntry[] {
    const stored = readJson(PrefKeys.moneyOutbox);
    const entries = Array.isArray(stored?.entries) ? stored.entries : [];
    return entries.map(entryOf).filter((entry) => entry !== undefined);
  }

  /**
   * Moves the deposits an earlier version kept into the outbox, once; `owner` is the number of
   * the stored user record, for those kept without their account.
   */
  async migrate(owner: string): Promise<void> {
    const earlier = readJson(PrefKeys.pendingDeposits);
    if (earlier === null) return;
    const deposits = Array.isArray(earlier.deposits) ? earlier.deposits : [];
    const moved = deposits
      .map((deposit) => earlierDeposit(deposit, owner))
      .filter((entry) => entry !== undefined);
    const kept = this.list();
    const fresh = moved.filter((entry) => !kept.some((known) => known.key === entry.key));
    await this.write([...kept, ...fresh]);
    await Prefs.remove(PrefKeys.pendingDeposits);
  }

  /** Adds the entry or replaces the one with its request id; resolves once it is on disk. */
  async put(entry: MoneyEntry): Promise<void> {
    const list = this.list();
    const index = list.findIndex((known) => known.requestId === entry.requestId);
    if (index < 0) list.push(entry);
    else list[index] = entry;
    await this.write(list);
  }

  /** Puts `next` in the place of `previous`, in one write. */
  async replace(previous: MoneyEntry, next: MoneyEntry): Promise<void> {
    const list = this.list().filter((known) => known.requestId !== next.requestId);
    const index = list.findIndex((known) => known.requestId === previous.requestId);
    if (index < 0) list.push(next);
    else list[index] = next;
    await this.write(list);
  }

  async remove(requestId: string): Promise<void> {
    await this.write(this.list().filter((entry) => entry.requestId !== requestId));
  }

  private async write(entries: MoneyEntry[]): Promise<void> {
    if (entries.length === 0) await Prefs.remove(PrefKeys.moneyOutbox);
    else await Prefs.setJson(PrefKeys.moneyOutbox, { entries });
  }
}
