/*
 * Draws the reminder choices as one radio group. The group works with positions, so the chosen
 * minutes become an index on the way in and the pressed index becomes minutes again on the way
 * out, both through the order of `choices`. The section keeps no choice of its own: the selection
 * follows `minutes`.
 */
import { StyleSheet, View } from 'react-native';

import { TextView } from '@core/ui';
import { useRadioGroup } from '@core/ui/radioGroup';
import { useAppLocalizations } from '@/l10n';
import { ChoiceButton } from '@/shared/feature/bidEntry/ChoiceButton';
import { REMINDER_MINUTES, type ReminderMinutes } from '../domain/entities/PlayAccount';
import { SectionHeading } from './SectionHeading';

export interface ReminderSectionProps {
  minutes: ReminderMinutes;
  onChoose: (minutes: ReminderMinutes) => void;
}

/**
 * The value 0 means no reminder and is placed last, so "off" is the final button.
 */
const choices: readonly ReminderMinutes[] = [...REMINDER_MINUTES, 0];

/** How often the reminder of time and money spent comes, or never. */
export function ReminderSection({ minutes, onChoose }: ReminderSectionProps) {
  const texts = useAppLocalizations();
  // A value that is not among the choices gives -1, and then no option is marked as selected.
  const chosen = choices.indexOf(minutes);
  const { group, option } = useRadioGroup({
    label: texts.reminderEvery,
    count: choices.length,
    selected: chosen < 0 ? undefined : chosen,
    onSelect: (index) => onChoose(choices[index]),
  });
  return (
    <View style={styles.section}>
      <SectionHeading>{texts.playReminder}</SectionHeading>
      <TextView textStyle={{ color: 'muted' }}>{texts.reminderEvery}</TextView>
      <View {...group} style={styles.choices}>
        {choices.map((choice, index) => (
          <ChoiceButton
            key={choice}
            title={
              choice === 0
                ? texts.reminderOff
                : texts.minutesOption.replace('[Minutes]', String(choice))
            }
            selected={choice === minutes}
            option={option(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
