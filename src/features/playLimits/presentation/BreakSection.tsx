/*
 * Shows either the buttons that start a break or the end of the one running, depending on whether
 * breakUntil is set. Pressing a length merely stores it in `asked`, which opens the dialog;
 * onTakeBreak is called from the dialog's confirming action. The current time comes in as a prop,
 * so the texts move on when the parent passes a new one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, TextView } from '@core/ui';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { BREAK_LENGTHS_DAYS, type BreakDays } from '../domain/entities/PlayLimits';
import { formatWhen } from './limitTexts';
import { LimitsDialog } from './LimitsDialog';
import { SectionHeading } from './SectionHeading';

const DAY_MS = 24 * 60 * 60_000;

/**
 * Whatever is not 1 or 7 gets the 30-day text, so a length added to BREAK_LENGTHS_DAYS needs its
 * own branch here; the compiler would not ask for it.
 */
export function breakLengthText(texts: AppLocalizations, days: BreakDays): string {
  if (days === 1) return texts.break24Hours;
  return days === 7 ? texts.break7Days : texts.break30Days;
}

export interface BreakSectionProps {
  /**
   * Not compared with `now` here: an ended break has to be cleared beforehand, as settle does, or
   * its past end would still be shown.
   */
  breakUntil: number | undefined;
  now: number;
  onTakeBreak: (days: BreakDays) => void;
}

/** A break from bids and deposits, confirmed once more because it cannot be undone. */
export function BreakSection({ breakUntil, now, onTakeBreak }: BreakSectionProps) {
  const texts = useAppLocalizations();
  // The length awaiting confirmation; undefined keeps the dialog closed.
  const [asked, setAsked] = useState<BreakDays>();
  const close = () => setAsked(undefined);

  return (
    <View style={styles.section}>
      <SectionHeading>{texts.takeABreak}</SectionHeading>
      {breakUntil === undefined ? (
        <>
          <TextView textStyle={{ color: 'muted' }}>{texts.breakIntro}</TextView>
          <View style={styles.lengths}>
            {BREAK_LENGTHS_DAYS.map((days) => (
              <PrimaryButton
                key={days}
                title={breakLengthText(texts, days)}
                onPress={() => setAsked(days)}
                style={styles.length}
              />
            ))}
          </View>
        </>
      ) : (
        <TextView accessibilityLiveRegion="polite" textStyle={{ color: 'error', weight: 600 }}>
          {texts.onBreakUntil.replace('[When]', formatWhen(texts, breakUntil, now))}
        </TextView>
      )}
      <LimitsDialog
        visible={asked !== undefined}
        title={
          asked === undefined
            ? ''
            : texts.breakConfirmTitle.replace('[Length]', breakLengthText(texts, asked))
        }
        actions={[
          { title: texts.cancel, onPress: close, quiet: true },
          {
            title: texts.startBreak,
            // Closing first loses nothing: `asked` in this closure keeps the value of its render
            // even after the state is reset.
            onPress: () => {
              close();
              if (asked !== undefined) onTakeBreak(asked);
            },
          },
        ]}
      >
        <TextView>
          {texts.breakCannotUndo.replace(
            '[When]',
            formatWhen(texts, now + (asked ?? 1) * DAY_MS, now),
          )}
        </TextView>
      </LimitsDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  lengths: { flexDirection: 'row', gap: 8 },
  length: { flex: 1, alignSelf: 'auto', paddingHorizontal: 4 },
});
