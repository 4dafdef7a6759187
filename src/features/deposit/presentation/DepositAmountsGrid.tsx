import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toINR } from '@core/extensions/number';
import { useRadioGroup } from '@core/ui/radioGroup';
import { useAppLocalizations } from '@/l10n';
import { ChoiceButton } from '@/shared/feature/bidEntry/ChoiceButton';

/** The preset amounts, in rows of three. */
export const DEPOSIT_PRESETS = [300, 500, 1000, 1500, 2000, 3000, 5000, 10000, 20000] as const;
const COLUMNS = 3;
const presets: readonly number[] = DEPOSIT_PRESETS;

export interface DepositAmountsGridProps {
  /** The amount field's text; the preset equal to it is the selected one. */
  amountText: string;
  /** Writes the chosen preset into the amount field. */
  onSelect: (amountText: string) => void;
}

/** One button per preset; the selection follows the amount field after every change. */
export const DepositAmountsGrid = memo(function DepositAmountsGrid({
  amountText,
  onSelect,
}: DepositAmountsGridProps) {
  // An empty field reads as 0, which no preset is.
  const chosen = presets.indexOf(Number(amountText === '' ? 0 : amountText));
  const selected = chosen < 0 ? undefined : chosen;
  const { group, option } = useRadioGroup({
    label: useAppLocalizations().presetAmounts,
    count: presets.length,
    selected,
    onSelect: (index) => onSelect(String(presets[index])),
  });
  const rows: number[][] = [];
  for (let start = 0; start < presets.length; start += COLUMNS) {
    rows.push(presets.slice(start, start + COLUMNS));
  }
  return (
    <View {...group} style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((amount) => {
            const index = presets.indexOf(amount);
            return (
              <ChoiceButton
                key={amount}
                title={toINR(amount)}
                selected={index === selected}
                option={option(index)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
});
