/*
 * Draws the deposit page's header card from two limits and a badge text. The card turns both
 * numbers into rupee strings and hands each to Limit, which shows it beside its name. The limits
 * are only displayed here; the form's validator enforces them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { TextView } from '@core/ui/TextView';
import { useAppLocalizations } from '@/l10n';
import { groupedByPattern } from './depositAmount';

export interface InstantDepositCardProps {
  /**
   * Shown without separators, so 1000 reads ₹1000.
   */
  minimum: number;
  /**
   * Shown grouped, so 99999 reads ₹99,999.
   */
  maximum: number;
  /** A label only: no bonus is computed anywhere. */
  badge: string;
}

/**
 * Expects the value already formatted, rupee sign included. The accessible wrapper merges both
 * texts into one element, so a screen reader reads "MIN ₹1000" in one go, and the tests find it by
 * that label.
 */
function Limit({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.limit} accessible accessibilityLabel={`${label} ${value}`}>
      <TextView textStyle={{ size: FontSize.small, weight: 600, color: 'muted' }}>{label}</TextView>
      <TextView textStyle={{ size: FontSize.large, bold: true }}>{value}</TextView>
    </View>
  );
}

/** The deposit page's header: what the page does and the limits of one deposit. */
export function InstantDepositCard({ minimum, maximum, badge }: InstantDepositCardProps) {
  // Supplies the headings and limit names only; the badge arrives already translated from the
  // caller.
  const texts = useAppLocalizations();
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <MaterialIcons name="account-balance-wallet" size={32} color={toColorValue('onPrimary')} />
        <View style={styles.heading}>
          <TextView textStyle={{ size: FontSize.large, bold: true, color: 'onPrimary' }}>
            {texts.instantDeposit}
          </TextView>
          <TextView textStyle={{ size: FontSize.small, color: 'onPrimary', opacity: 0.85 }}>
            {texts.addFundsViaUpi}
          </TextView>
        </View>
        <View style={styles.badge}>
          <TextView textStyle={{ size: FontSize.extraSmall, bold: true, color: 'primary' }}>
            {badge}
          </TextView>
        </View>
      </View>
      <View style={styles.limits}>
        <Limit label={texts.min} value={`₹${String(minimum)}`} />
        <View style={styles.divider} />
        <Limit label={texts.max} value={`₹${groupedByPattern(maximum)}`} />
      </View>
    </View>
  );
}

/**
 * The sheet is created once, when the module loads, so its theme colours are resolved then and not
 * on each render. The divider needs alignSelf stretch because its row centres its children and it
 * has no height of its own.
 */
const styles = StyleSheet.create({
  card: { gap: 14, padding: 16, borderRadius: 16, backgroundColor: toColorValue('primary') },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { flex: 1, gap: 2 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  limits: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  limit: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#E0E0E0' },
});
