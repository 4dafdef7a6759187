/*
 * Draws one row of a history page, for the wallet's transactions and for winnings alike. Small
 * pure functions turn the entity into a colour, a signed amount, a date and a remark, and the
 * component only places their results. Colour and sign both rest on `isDebit`, so they agree on
 * which way the money went, except that a row of 0 is red without a minus. Titles and payout
 * states go through lookup tables to the texts of the current language.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatStamp } from '@core/extensions/date';
import { toINR } from '@core/extensions/number';
import { FontSize, toColorValue } from '@core/themes';
import { TextView } from '@core/ui';
import { useAppLocalizations, useLanguageCode, type AppLocalizations } from '@/l10n';
import {
  isDebit,
  type TransactionEntity,
  type TransactionKind,
  type WithdrawalStatus,
} from '../domain/entities/TransactionEntity';

const GREEN = '#1B794B';
const RED = '#CA200C';

/** Money out red, money in green; a row of 0 moved nothing and stays red, as it always was. */
export function toneOf(entity: Pick<TransactionEntity, 'amount' | 'type'>): string {
  // Zero needs its own test because `isDebit` is false for it. 600 of type 2 is red, 600 of type 0
  // green.
  return entity.amount === 0 || isDebit(entity) ? RED : GREEN;
}

/** The amount the Indian way, money out with a minus: "−₹600", "₹1,740". */
export function amountText(entity: Pick<TransactionEntity, 'amount' | 'type'>): string {
  // The row's own sign is dropped first, so −600 and an unsigned 600 of type 2 both come out as
  // "−₹600" and never with two minuses.
  const rupees = toINR(Math.abs(entity.amount));
  return isDebit(entity) ? `\u2212${rupees}` : rupees;
}

/**
 * The Record type demands a title for each kind, so a kind added to the union without one does not
 * compile.
 */
const KIND_TITLES: Record<TransactionKind, keyof AppLocalizations> = {
  bid: 'transactionBid',
  win: 'transactionWin',
  deposit: 'transactionDeposit',
  withdrawal: 'transactionWithdrawal',
  refund: 'transactionRefund',
  credit: 'transactionCredit',
  debit: 'transactionDebit',
};

/**
 * The same holds here: a new payout state needs its text before the code compiles.
 */
const STATUS_TEXTS: Record<WithdrawalStatus, keyof AppLocalizations> = {
  pending: 'withdrawalStatePending',
  paid: 'withdrawalStatePaid',
  rejected: 'withdrawalStateRejected',
};

/** The row's time in the app's form; the service's own text when it sent no readable time. */
function dateOf(entity: TransactionEntity, language: string): string {
  // Compared with undefined and not tested for truth, because 0 is a valid time, the start of
  // 1970.
  return entity.at === undefined ? entity.date : formatStamp(new Date(entity.at), language);
}

/** The remark without the word "Winning", trimmed. */
export function remarkText(remark: string): string {
  // Case matters, and inner spaces are left alone: "  Bid Winning on PEACOCK " becomes "Bid  on
  // PEACOCK", and a remark of nothing but the word becomes empty.
  return remark.replaceAll('Winning', '').trim();
}

export interface TransactionCardProps {
  /** A wallet transaction (true) or a winning (false). */
  wallet: boolean;
  /**
   * `memo` compares this by reference, so a changed row must arrive as a new object; one altered
   * in place would not be drawn again.
   */
  entity: TransactionEntity;
}

/** One history row. */
export const TransactionCard = memo(function TransactionCard({
  wallet,
  entity,
}: TransactionCardProps) {
  const texts = useAppLocalizations();
  const language = useLanguageCode();
  // Worked out once for the icon, the state text, the amount chip and the bottom strip, so they
  // share one colour.
  const tone = toneOf(entity);
  // A service that does not say what a row is gets the one title of the wallet's rows.
  const title = wallet
    ? entity.kind === undefined
      ? texts.walletTransaction
      : texts[KIND_TITLES[entity.kind]]
    : texts.winningAmount;
  // Depends only on the row carrying a state, not on `wallet` or the kind; without one it stays
  // undefined and no line is drawn.
  const status = entity.withdrawalStatus && texts[STATUS_TEXTS[entity.withdrawalStatus]];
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
          <TextView textStyle={{ size: FontSize.medium, bold: true }}>{title}</TextView>
          <TextView textStyle={{ size: FontSize.small, color: 'muted' }}>
            {texts.issuedOn.replace('{date}', dateOf(entity, language))}
          </TextView>
          {status ? (
            <TextView textStyle={{ size: FontSize.small, bold: true, color: tone }}>
              {status}
            </TextView>
          ) : null}
        </View>
        <View style={[styles.chip, { backgroundColor: tone }]}>
          <TextView textStyle={{ size: FontSize.normal, bold: true, color: '#FFFFFF' }}>
            {amountText(entity)}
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

/**
 * The card's hidden overflow clips the strip at its foot to the rounded corners.
 */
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
