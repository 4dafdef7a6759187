import { Result } from '@core/extensions/Result';

/** Whether a money request whose reply was lost was carried out, as far as the service shows. */
export type MoneyVerdict = 'recorded' | 'notRecorded' | 'unknown';

/**
 * The wallet alone: moved by exactly the request's own change means carried out, unchanged
 * means not; any other movement cannot be told apart from other activity.
 */
export function walletVerdict(before: number, after: number, change: number): MoneyVerdict {
  const moved = after - before;
  if (moved === change) return 'recorded';
  if (moved === 0) return 'notRecorded';
  return 'unknown';
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the verdict, and when it says "not carried out" reads again `settleMs` later: a request
 * whose client hung up may still be running on the service, and only a second look that agrees
 * frees the user to send it again.
 */
export async function settledVerdict(
  read: () => Promise<Result<MoneyVerdict>>,
  settleMs: number,
): Promise<Result<MoneyVerdict>> {
  const first = await read();
  const again = first.when(
    () => false,
    (verdict) => verdict === 'notRecorded',
  );
  if (!again) return first;
  await wait(settleMs);
  return read();
}
