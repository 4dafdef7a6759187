import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { toINR } from '@core/extensions/number';
import { useAppLocalizations } from '@/l10n';
import { useHolderState } from '@/shared/providers/StateHolder';
import { Toaster } from '@/shared/utils/Toaster';
import { playLimitsProvider } from '../di/playLimitsProviders';
import { currentAccount, leftToday } from '../domain/entities/PlayAccount';
import type { LimitKind } from '../domain/entities/PlayLimits';
import { formatWhen, refusalText } from './limitTexts';
import { useNow } from './useNow';

export interface PlayGuard {
  /** While a break runs: why the money action is closed, with its end. */
  readonly closedReason?: string;
  /** What is left of today's limit, when there is one. */
  readonly leftNote?: string;
  /** Refuses `amount` with a red toast when a limit or a break forbids it; true when refused. */
  refuse(amount: number): boolean;
  /** Counts a placed bid list or a made deposit into today's tally. */
  record(amount: number): void;
}

/** The check a money page makes before anything is sent: bids before Confirm, deposits before payment. */
export function usePlayGuard(kind: LimitKind): PlayGuard {
  const texts = useAppLocalizations();
  const limits = useAtomValue(playLimitsProvider);
  const state = useHolderState(limits);
  // The clock runs while a break does: the break ends by itself, and Confirm opens again.
  const now = useNow(state.account.limits.breakUntil !== undefined);
  const account = currentAccount(state.account, now);
  const until = account.limits.breakUntil;

  const refuse = useCallback(
    (amount: number) => {
      const refusal = limits.refusal(kind, amount);
      if (refusal) Toaster.error(refusalText(texts, refusal, kind, Date.now()));
      return refusal !== undefined;
    },
    [kind, limits, texts],
  );
  // Stable, so that a page may subscribe with it once.
  const record = useCallback((amount: number) => void limits.record(kind, amount), [kind, limits]);

  const left = leftToday(account, kind, now);
  const leftText = kind === 'bid' ? texts.bidLimitLeft : texts.depositLimitLeft;
  return {
    closedReason:
      until === undefined
        ? undefined
        : texts.onBreakUntil.replace('[When]', formatWhen(texts, until, now)),
    leftNote: left === undefined ? undefined : leftText.replace('[Amount]', toINR(left)),
    refuse,
    record,
  };
}
