/*
 * Draws the play limits page from its props alone: it keeps no state, so it changes when the
 * parent hands in a new `account` or `now`. Both daily limits use the same section component, and
 * the view binds 'bid' or 'deposit' into each section's callback. A choice goes up through the
 * callbacks and is seen here once it comes back in the account. A note in the error colour is
 * added while the account is held by the device.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { StatusBar, TextView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import type { PlayAccount, ReminderMinutes } from '../domain/entities/PlayAccount';
import { waitingChange, type BreakDays, type LimitKind } from '../domain/entities/PlayLimits';
import { BreakSection } from './BreakSection';
import { LimitSection } from './LimitSection';
import { ReminderSection } from './ReminderSection';

export interface PlayLimitsViewProps {
  /** The account as it stands at `now`. */
  account: PlayAccount;
  /**
   * In milliseconds, and the same moment `account` was worked out for; otherwise times and limits
   * on the page could disagree.
   */
  now: number;
  /**
   * An undefined `limit` means no limit. The promise is passed on to the section, which can wait
   * for the outcome.
   */
  onChangeLimit: (kind: LimitKind, limit: number | undefined) => Promise<boolean>;
  onTakeBreak: (days: BreakDays) => void;
  onChooseReminder: (minutes: ReminderMinutes) => void;
}

/** The player's own limits: the two daily limits, a break, and the reminder. */
export function PlayLimitsView({
  account,
  now,
  onChangeLimit,
  onTakeBreak,
  onChooseReminder,
}: PlayLimitsViewProps) {
  const texts = useAppLocalizations();
  const { limits } = account;
  return (
    <StatusBar>
      <AppToolbar title={texts.playLimits} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.notes}>
          <TextView textStyle={{ color: 'muted' }}>{texts.limitRulesNote}</TextView>
          {account.heldBy === 'device' ? (
            <TextView textStyle={{ color: 'error' }}>{texts.limitsHeldOnPhone}</TextView>
          ) : null}
        </View>
        <LimitSection
          title={texts.dailyBidLimit}
          limit={limits.bid}
          waiting={waitingChange(limits, 'bid')}
          usedToday={account.bidsToday}
          now={now}
          onChange={(limit) => onChangeLimit('bid', limit)}
        />
        <LimitSection
          title={texts.dailyDepositLimit}
          limit={limits.deposit}
          waiting={waitingChange(limits, 'deposit')}
          usedToday={account.depositsToday}
          now={now}
          onChange={(limit) => onChangeLimit('deposit', limit)}
        />
        <BreakSection breakUntil={limits.breakUntil} now={now} onTakeBreak={onTakeBreak} />
        <ReminderSection minutes={account.reminderMinutes} onChoose={onChooseReminder} />
      </ScrollView>
    </StatusBar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 28 },
  notes: { gap: 8 },
});
