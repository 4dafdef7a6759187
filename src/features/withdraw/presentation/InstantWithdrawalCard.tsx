/*
 * Draws a white card with a localised heading and, below it, the smallest and largest amount of
 * one request side by side. It keeps no state and enforces nothing: the numbers come in as props
 * and pass through toINR for display only.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { toINR } from '@core/extensions/number';
import { FontSize, toColorValue } from '@core/themes';
import { TextView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';

export interface InstantWithdrawalCardProps {
  /**
   * A plain number of rupees, without symbol or grouping; the page test gives 1000 and expects
   * ₹1,000.
   */
  minimum: number;
  maximum: number;
}

/**
 * One half of the limits row; its flex of 1 gives both halves the same width whatever the length
 * of the amounts.
 */
function Limit({ caption, amount }: { caption: string; amount: number }) {
  return (
    <View style={styles.limit}>
      <TextView textStyle={{ size: FontSize.extraSmall, weight: 600, color: 'muted' }}>
        {caption}
      </TextView>
      <TextView textStyle={{ size: FontSize.medium, bold: true, color: 'primary' }}>
        {toINR(amount)}
      </TextView>
    </View>
  );
}

/** The heading card: what the service pays out, and the limits of one request. */
export function InstantWithdrawalCard({ minimum, maximum }: InstantWithdrawalCardProps) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MaterialIcons name="payments" size={32} color={toColorValue('primary')} />
        <View style={styles.headingText}>
          <TextView textStyle={{ size: FontSize.medium, bold: true }}>
            {texts.instantWithdrawal}
          </TextView>
          <TextView textStyle={{ size: FontSize.small, color: 'muted' }}>
            {texts.withdrawalHours}
          </TextView>
        </View>
      </View>
      <View style={styles.limits}>
        <Limit caption={texts.min} amount={minimum} />
        <View style={styles.divider} />
        <Limit caption={texts.max} amount={maximum} />
      </View>
    </View>
  );
}

/**
 * The divider needs alignSelf stretch: the row centres its children, and an empty view without a
 * height would otherwise collapse to nothing. The flex on headingText makes long translations wrap
 * beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    gap: 14,
    padding: 16,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingText: { flex: 1, gap: 2 },
  limits: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 10,
    backgroundColor: toColorValue('surface'),
  },
  limit: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: toColorValue('outline') },
});
