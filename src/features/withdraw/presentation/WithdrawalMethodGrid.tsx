import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { Circle, TextView, type MaterialIconName } from '@core/ui';
import { useRadioGroup } from '@core/ui/radioGroup';
import {
  displayNameOf,
  withdrawalMethods,
  type WithdrawalMethod,
  type WithdrawalMethodName,
} from '../domain/entities/WithdrawalMethod';
import { useAppLocalizations } from '@/l10n';

/**
 * Typed as a Record over the method names, so adding a name without an icon fails to compile.
 */
const ICONS: Record<WithdrawalMethodName, MaterialIconName> = {
  phonePe: 'smartphone',
  paytm: 'account-balance-wallet',
  googlePay: 'credit-card',
  bank: 'account-balance',
};

export interface WithdrawalMethodGridProps {
  current: WithdrawalMethod;
  /**
   * Also called when the current card is pressed; ignoring that is left to the parent.
   */
  onChoose: (method: WithdrawalMethod) => void;
}

/** The four payout methods in two columns; the current one carries a check mark. */
export function WithdrawalMethodGrid({ current, onChoose }: WithdrawalMethodGridProps) {
  const texts = useAppLocalizations();
  const { group, option } = useRadioGroup({
    label: texts.payoutMethod,
    count: withdrawalMethods.length,
    selected: withdrawalMethods.findIndex((method) => method.name === current.name),
    onSelect: (index) => onChoose(withdrawalMethods[index]),
  });
  return (
    <View {...group} style={styles.grid}>
      {withdrawalMethods.map((method, index) => {
        const selected = method.name === current.name;
        const name = displayNameOf(method, texts);
        return (
          <Pressable
            key={method.name}
            {...option(index)}
            accessibilityLabel={name}
            style={({ pressed }) => [
              styles.card,
              selected && { borderColor: toColorValue('primary') },
              pressed && styles.pressed,
            ]}
          >
            <Circle color={selected ? 'primary' : 'surface'} size={36}>
              <MaterialIcons
                name={ICONS[method.name]}
                size={20}
                color={toColorValue(selected ? 'onPrimary' : 'primary')}
              />
            </Circle>
            <TextView style={styles.name} textStyle={{ size: FontSize.normal, weight: 600 }}>
              {name}
            </TextView>
            {selected ? (
              <MaterialIcons
                testID="method-check"
                name="check-circle"
                size={18}
                color={toColorValue('primary')}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two cards of 48% leave 4% for the gap: a grid 300 wide gives cards of 144 with 12 between them.
 * The border has the same width on every card, so selecting one changes its colour without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: '#E9EDF1',
    backgroundColor: '#FFFFFF',
  },
  name: { flex: 1 },
  pressed: { opacity: 0.7 },
});
