import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { TextView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import type { TransactionEntity } from '../domain/entities/TransactionEntity';

const GREEN = '#1B794B';
const RED = '#CA200C';

/** Green for any amount but zero; a negative amount is green too. */
export function toneOf(amount: number): string {
  return String(amount) === '0' ? RED : GREEN;
}

/** The remark without the word "Winning", trimmed. */
export function remarkText(remark: string): string {
  return remark.replaceAll('Winning', '').trim();
}

export interface TransactionCardProps {
  /** A wallet transaction (true) or a winning (false). */
  wallet: boolean;
  entity: TransactionEntity;
}

/** One history row. */
export const TransactionCard = memo(function TransactionCard({
  wallet,
  entity,
}: TransactionCardProps) {
  const texts = useAppLocalizations();
  const tone = toneOf(entity.amount);
  return (
    <View accessible testID="transaction-card" style={styles.card}>
      <View style={styles.top}>
        <View style={[styles.icon, { backgroundColor: tone }]}>
          <MaterialIcons
            name={wallet ? 'account-balance-wallet' : 'emoji-events'}
            size={22}
            color="#FFFFFF"
          />
        </View>
        <View style={styles.heading}>
          <TextView textStyle={{ size: FontSize.medium, bold: true }}>
            {wallet ? texts.walletTransaction : texts.winningAmount}
          </TextView>
          <TextView textStyle={{ size: FontSize.small, color: 'muted' }}>
            {texts.issuedOn.replace('{date}', entity.date)}
          </TextView>
        </View>
        <View style={[styles.chip, { backgroundColor: tone }]}>
          <TextView textStyle={{ size: FontSize.normal, bold: true, color: '#FFFFFF' }}>
            {`₹ ${entity.amount}`}
          </TextView>
        </View>
      </View>
      <View style={styles.remark}>
        <MaterialIcons name="notes" size={16} color={toColorValue('muted')} />
        <TextView style={styles.remarkText} textStyle={{ size: FontSize.small, color: 'muted' }}>
          {remarkText(entity.remark)}
        </TextView>
      </View>
      <View style={[styles.strip, { backgroundColor: tone }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  icon: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, minWidth: 0, gap: 2 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 9999 },
  remark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 14,
    marginBottom: 14,
    padding: 10,
    borderRadius: 10,
    backgroundColor: toColorValue('surface'),
  },
  remarkText: { flex: 1 },
  strip: { height: 4 },
});
