/*
 * Keeps the unanswered deposits as one JSON list under a single preference key. Each change reads
 * the list, alters it in memory and writes it back whole, with the order key deciding which entry
 * is meant. Reading checks each entry, so callers get well-formed deposits even when the stored
 * data is damaged.
 */
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import type { PendingDeposit } from '../domain/entities/PendingDeposit';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);

/**
 * Without its order key, amount, request id or creation time an entry can't be asked about again,
 * so it is dropped. The other fields fall back: a missing `nextAttemptAt` becomes 0, which makes
 * the deposit due at once.
 */
function depositOf(entry: unknown): PendingDeposit | undefined {
  if (entry === null || typeof entry !== 'object') return undefined;
  const map = entry as Record<string, unknown>;
  const { orderKey, amount, requestId, mobile, createdAt, hash, attempts, nextAttemptAt } = map;
  if (!isText(orderKey) || !isText(amount) || !isText(requestId) || !isWhole(createdAt)) {
    return undefined;
  }
  return {
    orderKey,
    amount,
    requestId,
    mobile: isText(mobile) ? mobile : undefined,
    createdAt,
    hash: isText(hash) ? hash : undefined,
    attempts: isWhole(attempts) ? attempts : 0,
    nextAttemptAt: isWhole(nextAttemptAt) ? nextAttemptAt : 0,
  };
}

/** The deposits still waiting for the service's answer, in the preference store. */
export class PendingDepositStore {
  list(): PendingDeposit[] {
    let stored: Record<string, unknown> | null;
    try {
      stored = Prefs.getJson(PrefKeys.pendingDeposits);
    } catch {
      // Not ours; nothing can be read from it.
      return [];
    }
    const entries = Array.isArray(stored?.deposits) ? stored.deposits : [];
    return entries.map(depositOf).filter((deposit) => deposit !== undefined);
  }

  /** Adds the deposit, or replaces the one with its order key; resolves once it is on disk. */
  async put(deposit: PendingDeposit): Promise<void> {
    // A replaced deposit moves to the end: with A and B stored, putting A again leaves B, A.
    const others = this.list().filter((entry) => entry.orderKey !== deposit.orderKey);
    await this.write([...others, deposit]);
  }

  async remove(orderKey: string): Promise<void> {
    await this.write(this.list().filter((entry) => entry.orderKey !== orderKey));
  }

  private async write(deposits: PendingDeposit[]): Promise<void> {
    if (deposits.length === 0) await Prefs.remove(PrefKeys.pendingDeposits);
    else await Prefs.setJson(PrefKeys.pendingDeposits, { deposits });
  }
}
