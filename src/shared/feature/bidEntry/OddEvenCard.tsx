/*
 * Turns a two-way choice into five digits for the parent. A selection reaches `onSelect`, which
 * stores the index and passes that entry's digits to `onNumbers`; the next render derives the
 * highlighted button and the tiles from the same index.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize } from '@core/themes';
import { useRadioGroup } from '@core/ui/radioGroup';
import { TextView } from '@core/ui/TextView';
import { useAppLocalizations } from '@/l10n';
import { ChoiceButton } from './ChoiceButton';

/**
 * Order matters, as the selected index points into this list. `as const` keeps each title a
 * literal type, so `texts[choice.title]` type-checks.
 */
const choices = [
  { title: 'odd', digits: ['1', '3', '5', '7', '9'] },
  { title: 'even', digits: ['0', '2', '4', '6', '8'] },
] as const;

export interface OddEvenCardProps {
  /** Receives the five digits of the chosen kind. */
  onNumbers: (numbers: readonly string[]) => void;
}

/** "Odd" and "Even": bids on five digits at once, shown as a row of tiles once chosen. */
export function OddEvenCard({ onNumbers }: OddEvenCardProps) {
  const texts = useAppLocalizations();
  const [selected, setSelected] = useState<number>();
  // Compared with undefined because index 0 ("odd") is falsy but a real choice.
  const digits = selected === undefined ? undefined : choices[selected].digits;
  const { group, option } = useRadioGroup({
    label: texts.oddOrEven,
    count: choices.length,
    selected,
    onSelect: (index) => {
      setSelected(index);
      // Reads the table by `index`, not `digits`, which still belongs to the previous render: on a
      // first choice of 1 it is undefined, while this passes 0, 2, 4, 6, 8.
      onNumbers(choices[index].digits);
    },
  });
  return (
    <View style={styles.card}>
      <View {...group} style={styles.row}>
        {choices.map((choice, index) => (
          <ChoiceButton
            key={choice.title}
            title={texts[choice.title]}
            selected={index === selected}
            option={option(index)}
          />
        ))}
      </View>
      {digits === undefined ? null : (
        <View style={styles.row}>
          {digits.map((digit) => (
            <View key={digit} style={styles.tile}>
              <TextView textStyle={{ size: FontSize.medium, bold: true }}>{digit}</TextView>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E9EDF1',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
