import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontSize, activeGradient, backgroundImageStyle, linearGradientCss } from '@core/themes';
import { Circle } from '@core/ui/Circle';
import { TextView } from '@core/ui/TextView';
import { bidsProvider } from '@/features/bid/di/bidProviders';
import type { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import { useAppLocalizations } from '@/l10n';
import { useHolderState } from '@/shared/providers/StateHolder';

/**
 * The digits are texts because they are compared with the bids' own texts. The first entry of a
 * row is also its React key, so it must differ between rows.
 */
const padRows: readonly (readonly string[])[] = [
  ['0', '1', '2', '3'],
  ['4', '5', '6', '7'],
  ['8', '9'],
];

const buttonStyle = backgroundImageStyle(linearGradientCss(activeGradient));

/**
 * The badge of digit `digit`: absent unless a pending number reads as that integer, then the
 * count of pending numbers written exactly as the digit. Pannas of the bulk games never match.
 */
function badgeOf(pending: readonly BidEntity[], digit: string): number | undefined {
  const value = Number(digit);
  // The pattern keeps out an empty text, which Number would turn into 0 and so match the digit 0.
  // With "7", "7" and "07" pending, the digit 7 shows 2; with "07" alone it shows 0.
  const shown = pending.some((bid) => /^\d+$/.test(bid.digits) && Number(bid.digits) === value);
  return shown ? pending.filter((bid) => bid.digits === digit).length : undefined;
}

export interface NumberedBidButtonProps {
  digit: string;
  /**
   * Undefined draws no badge, while 0 is drawn as "0".
   */
  badge?: number;
  onPress: (digit: string) => void;
}

export const NumberedBidButton = memo(function NumberedBidButton({
  digit,
  badge,
  onPress,
}: NumberedBidButtonProps) {
  const { digitWithBids, digitWithOneBid } = useAppLocalizations();
  // The count is in the name: the web reads no value on a button ("3, 2 bids").
  const label =
    badge === undefined
      ? digit
      : (badge === 1 ? digitWithOneBid : digitWithBids)
          .replace('{digit}', digit)
          .replace('{count}', String(badge));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(digit)}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed]}
    >
      <TextView textStyle={{ size: FontSize.large, bold: true, color: 'onPrimary' }}>
        {digit}
      </TextView>
      {badge === undefined ? null : (
        <Circle color="tertiary" size={20} padding={0} style={styles.badge}>
          {/* Dark on the light blue: the theme's white on it gave 2.39:1, this gives 4.5:1 or more. */}
          <TextView textStyle={{ size: FontSize.small, bold: true, color: 'onSurface' }}>
            {String(badge)}
          </TextView>
        </Circle>
      )}
    </Pressable>
  );
});

export interface OneNineCardProps {
  /** Receives the tapped digit. */
  onTap: (digit: string) => void;
}

/** The number pad of the bulk games, with the pending count per digit. */
export function OneNineCard({ onTap }: OneNineCardProps) {
  const pending = useHolderState(useAtomValue(bidsProvider));
  // Recounted only when `pending` is a different array; a list changed in place would keep the old
  // badges.
  const badges = useMemo(
    () => new Map(padRows.flat().map((digit) => [digit, badgeOf(pending, digit)])),
    [pending],
  );
  return (
    <View style={styles.card}>
      {padRows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <NumberedBidButton
              key={digit}
              digit={digit}
              badge={badges.get(digit)}
              onPress={onTap}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  button: {
    width: '22%',
    flexGrow: 0,
    minHeight: 52,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  badge: { position: 'absolute', top: 4, right: 4 },
});
