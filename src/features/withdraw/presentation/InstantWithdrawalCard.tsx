/*
 * Draws the heading of the withdrawal page from three plain props: the lowest and highest amount
 * of one request and the settings' payout window. `withdrawalHoursText` turns the window into a
 * line in the user's language, or falls back to a fixed line, and `Limit` draws each amount with
 * its caption. Nothing here checks an amount; the card only informs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { time } from '@core/extensions/date';
import { toINR } from '@core/extensions/number';
import { toDateTime } from '@core/extensions/string';
import { FontSize, toColorValue } from '@core/themes';
import { TextView } from '@core/ui';
import { useAppLocalizations, useLanguageCode, type AppLocalizations } from '@/l10n';

/**
 * The caller supplies the limits and the raw window text; the card takes the language and the
 * texts from hooks itself.
 */
export interface InstantWithdrawalCardProps {
  /**
   * Whole rupee amounts such as 1000, shown as "₹1,000".
   */
  minimum: number;
  maximum: number;
  /** The settings' window, "10:00 AM to 06:00 PM"; "-- - to -- -" before any has arrived. */
  window: string;
}

/** The service's payout hours in the app's time form; the fixed line when the settings carry none. */
export function withdrawalHoursText(
  texts: AppLocalizations,
  window: string,
  language: string,
): string {
  // "10:00 AM to 06:00 PM" splits into two parts, each parsed by itself. A text without " to "
  // leaves `close` undefined, and one with a second " to " fills `rest`.
  const [open, close, ...rest] = window.split(' to ').map((part) => toDateTime(part));
  // Both ends must be readable and there must be exactly two, so a half-known window is never
  // shown. "-- - to -- -" does split into two parts, but neither is a time.
  if (!open || !close || rest.length > 0) return texts.withdrawalHours;
  // The placeholders let each language put the hours where its sentence needs them. With "9:30 AM"
  // and "05:00 PM" the English line reads "from 09:30 am to 05:00 pm".
  return texts.withdrawalWindow
    .replace('{open}', time(open, language))
    .replace('{close}', time(close, language));
}

/**
 * One half of the limits row, used for both the minimum and the maximum so that they look alike.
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
export function InstantWithdrawalCard({ minimum, maximum, window }: InstantWithdrawalCardProps) {
  const texts = useAppLocalizations();
  // The times are formatted by language code, apart from the sentence around them, so both must
  // come from the same current language.
  const language = useLanguageCode();
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MaterialIcons name="payments" size={32} color={toColorValue('primary')} />
        <View style={styles.headingText}>
          <TextView textStyle={{ size: FontSize.medium, bold: true }}>
            {texts.instantWithdrawal}
          </TextView>
          <TextView textStyle={{ size: FontSize.small, color: 'muted' }}>
            {withdrawalHoursText(texts, window, language)}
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
 * Both limits have flex 1 and so share the row equally, with the thin divider stretched to the
 * row's height between them.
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
