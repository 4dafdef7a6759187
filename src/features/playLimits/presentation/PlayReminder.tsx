import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { toINR } from '@core/extensions/number';
import { TextView } from '@core/ui';
import { RouterService } from '@/config/routes/RouterService';
import { getWinningHistoryUseCaseProvider } from '@/features/transaction/di/transactionProviders';
import type { TransactionEntity } from '@/features/transaction/domain/entities/TransactionEntity';
import type { GetWinningHistory } from '@/features/transaction/domain/usecases/GetWinningHistory';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { feedsPausedAtom } from '@/shared/feature/liveFeed/feedPause';
import { useHolderState } from '@/shared/providers/StateHolder';
import { AppOpened } from '@/shared/utils/AppOpened';
import { playLimitsProvider } from '../di/playLimitsProviders';
import { indiaDay } from '../domain/entities/indiaClock';
import { winsToday, type ReminderFigures } from '../domain/entities/ReminderFigures';
import { durationText } from './limitTexts';
import { LimitsDialog } from './LimitsDialog';

function signedRupees(amount: number): string {
  if (amount === 0) return toINR(0);
  return `${amount < 0 ? '−' : '+'}${toINR(Math.abs(amount))}`;
}

function figureLines(texts: AppLocalizations, figures: ReminderFigures): string[] {
  const unknown = '—';
  return [
    texts.reminderOpenedAgo.replace('[Duration]', durationText(texts, figures.playedMs)),
    texts.reminderBids.replace('[Amount]', toINR(figures.bids)),
    texts.reminderWins.replace(
      '[Amount]',
      figures.wins === undefined ? unknown : toINR(figures.wins),
    ),
    texts.reminderDifference.replace(
      '[Amount]',
      figures.wins === undefined ? unknown : signedRupees(figures.wins - figures.bids),
    ),
  ];
}

/**
 * Today's winnings, newest first: a page at a time where the service pages, as far back as today
 * goes; undefined when the service could not be asked.
 */
async function todaysWins(winnings: GetWinningHistory, now: number): Promise<number | undefined> {
  const rows: TransactionEntity[] = [];
  let before: string | undefined;
  do {
    const page = (await winnings.call(before)).when(
      () => undefined,
      (read) => read,
    );
    if (!page) return undefined;
    rows.push(...page.rows);
    before = page.next;
    const oldest = page.rows.at(-1)?.at;
    if (oldest !== undefined && indiaDay(oldest) !== indiaDay(now)) break;
  } while (before !== undefined);
  return winsToday(rows, now);
}

/**
 * Every chosen number of minutes of play (from the app's opening, then from the last reminder's
 * close), a dialog with the time played and today's bids and wins. "Stop for now" leads home and
 * pauses the live feeds until the app next comes back to the foreground.
 */
export function PlayReminder({ isLive }: { isLive: boolean }) {
  const texts = useAppLocalizations();
  const limits = useAtomValue(playLimitsProvider);
  const winnings = useAtomValue(getWinningHistoryUseCaseProvider);
  const pauseFeeds = useSetAtom(feedsPausedAtom);
  const state = useHolderState(limits);
  const minutes = state.mobile === undefined ? 0 : state.account.reminderMinutes;
  const [figures, setFigures] = useState<ReminderFigures>();
  const since = useRef(AppOpened.at());

  useEffect(() => {
    if (minutes === 0 || figures !== undefined) return;
    let live = true;
    const due = since.current + minutes * 60_000;
    const timer = setTimeout(
      async () => {
        // Today's bids are the tally, which every placed list brings up to date.
        const wins = isLive ? await todaysWins(winnings, Date.now()) : 0;
        if (!live) return;
        const now = Date.now();
        setFigures({ playedMs: now - AppOpened.at(), bids: limits.current().bidsToday, wins });
      },
      Math.max(0, due - Date.now()),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [figures, isLive, limits, minutes, winnings]);

  // The feeds move again once the player comes back to the app.
  useEffect(() => {
    let away = false;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') away = true;
      else if (next === 'active' && away) {
        away = false;
        pauseFeeds(false);
      }
    });
    return () => subscription.remove();
  }, [pauseFeeds]);

  const close = () => {
    since.current = Date.now();
    setFigures(undefined);
  };
  const stop = () => {
    close();
    pauseFeeds(true);
    const router = RouterService.router;
    if (router.isInStack('HomeRoute')) router.popUntilRouteWithName('HomeRoute');
    else router.replaceAll([{ name: 'HomeRoute' }]);
  };

  return (
    <LimitsDialog
      visible={figures !== undefined}
      title={texts.playReminder}
      onDismiss={close}
      actions={[
        { title: texts.stopForNow, onPress: stop, quiet: true },
        { title: texts.keepPlaying, onPress: close },
      ]}
    >
      {figures === undefined
        ? null
        : figureLines(texts, figures).map((line) => <TextView key={line}>{line}</TextView>)}
    </LimitsDialog>
  );
}
