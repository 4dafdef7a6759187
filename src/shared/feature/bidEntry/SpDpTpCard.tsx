import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRadioGroup } from '@core/ui/radioGroup';
import { useAppLocalizations } from '@/l10n';
import { Numbers } from '@/shared/feature/game/numbers';
import { ChoiceButton } from './ChoiceButton';

/** The three panna kinds of SP-DP-TP, each with the table it draws from. */
const pattiKinds = [
  { title: 'Single', table: Numbers.singlePatti },
  { title: 'Double', table: Numbers.doublePatti },
  { title: 'Triple', table: Numbers.triplePatti },
] as const;

export interface SpDpTpCardProps {
  /** The digit field's text at the moment of the tap. */
  digit: () => string;
  /** Receives the pannas of the chosen kind whose ank is the digit. */
  onNumbers: (numbers: readonly string[]) => void;
}

/** "Single", "Double" and "Triple": bids on every panna of that kind with the typed ank. */
export function SpDpTpCard({ digit, onNumbers }: SpDpTpCardProps) {
  const [selected, setSelected] = useState(0);
  const { group, option } = useRadioGroup({
    label: useAppLocalizations().pattiKind,
    count: pattiKinds.length,
    selected,
    onSelect: (index) => {
      setSelected(index);
      onNumbers(Numbers.filterPatti(pattiKinds[index].table, digit()));
    },
  });
  return (
    <View {...group} style={styles.row}>
      {pattiKinds.map((kind, index) => (
        <ChoiceButton
          key={kind.title}
          title={kind.title}
          selected={index === selected}
          option={option(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 10 } });
