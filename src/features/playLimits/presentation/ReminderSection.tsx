import { StyleSheet, View } from 'react-native';

import { FontSize } from '@core/themes';
import { TextView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import { ChoiceButton } from '@/shared/feature/bidEntry/ChoiceButton';
import { REMINDER_MINUTES, type ReminderMinutes } from '../domain/entities/PlayAccount';

export interface ReminderSectionProps {
  minutes: ReminderMinutes;
  onChoose: (minutes: ReminderMinutes) => void;
}

const choices: readonly ReminderMinutes[] = [...REMINDER_MINUTES, 0];

/** How often the reminder of time and money spent comes, or never. */
export function ReminderSection({ minutes, onChoose }: ReminderSectionProps) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.section}>
      <TextView accessibilityRole="header" textStyle={{ size: FontSize.medium, bold: true }}>
        {texts.playReminder}
      </TextView>
      <TextView textStyle={{ color: 'muted' }}>{texts.reminderEvery}</TextView>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={texts.reminderEvery}
        style={styles.choices}
      >
        {choices.map((choice) => (
          <ChoiceButton
            key={choice}
            title={
              choice === 0
                ? texts.reminderOff
                : texts.minutesOption.replace('[Minutes]', String(choice))
            }
            selected={choice === minutes}
            onPress={() => onChoose(choice)}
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
