import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { toINR } from '@core/extensions/number';
import { FontSize, toColorValue } from '@core/themes';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Circle } from './Circle';
import { ImageView } from './ImageView';
import { labelWithValue } from './labelWithValue';
import { TextView } from './TextView';
import { MIN_TOUCH } from './touchTarget';

export interface WalletCardProps {
  /** Live mode: the real wallet, shown with the rupee sign and tappable. */
  isLive: boolean;
  /** Balance in whole rupees; "---" while it is not known. */
  amount?: number;
  /** Runs only in live mode. */
  onPress?: () => void;
}

/** The balance badge at the end of the toolbar. */
export function WalletCard({ isLive, amount, onPress }: WalletCardProps) {
  const texts = useAppLocalizations();
  const text = amount === undefined ? '---' : toINR(amount, !isLive);
  const content = (
    <>
      <TextView textStyle={{ size: FontSize.small, bold: true, color: 'primary' }}>{text}</TextView>
      {isLive ? (
        <Circle color="primary" size={24}>
          <MaterialIcons
            testID="wallet-icon"
            name="account-balance-wallet"
            size={14}
            color={toColorValue('onPrimary')}
          />
        </Circle>
      ) : (
        <ImageView name="coin.png" size={22} testID="wallet-coin" />
      )}
    </>
  );

  if (!isLive) {
    return (
      <View accessible {...labelWithValue(texts.wallet, text)} style={styles.card}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      {...labelWithValue(texts.wallet, text)}
      onPress={onPress}
      style={styles.target}
    >
      {({ pressed }) => <View style={[styles.card, pressed && styles.pressed]}>{content}</View>}
    </Pressable>
  );
}

// Drawn small to sit in the toolbar, inside a touch area of the usual minimum: the web has no hit
// slop to widen it.
const CARD_MIN_WIDTH = 48;
const CARD_MIN_HEIGHT = 32;

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 4,
    minWidth: CARD_MIN_WIDTH,
    minHeight: CARD_MIN_HEIGHT,
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: toColorValue('surfaceContainerHighest'),
    backgroundColor: toColorValue('surface'),
  },
  pressed: { opacity: 0.7 },
});
