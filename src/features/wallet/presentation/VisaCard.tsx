/*
 * Draws the wallet card over a background picture, from a User alone. The number is not read from
 * the user: visaNumber works it out from the name at each render, so two users with the same name
 * show the same number. The balance goes through toINR, which gives ₹1,500 for 1500.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { toINR } from '@core/extensions/number';
import { FontSize } from '@core/themes';
import { TextView, assetImages } from '@core/ui';
import type { User } from '@/features/home/domain/entities/User';
import { useAppLocalizations } from '@/l10n';
import { visaNumber } from '../domain/visaNumber';

const WHITE = '#FFFFFF';

/** The user's card on the wallet page: number, balance and name. */
export function VisaCard({ user }: { user: User }) {
  const texts = useAppLocalizations();
  // The wallet page's tests find the card, and check that it is absent, by this label.
  return (
    <View accessibilityLabel={texts.walletCard}>
      <ImageBackground
        source={assetImages['visa_card.png']}
        resizeMode="cover"
        imageStyle={styles.image}
        style={styles.card}
      >
        <View style={styles.row}>
          <View style={styles.number}>
            <TextView textStyle={{ size: FontSize.small, color: WHITE, opacity: 0.8 }}>
              {texts.uniqueNumber}
            </TextView>
            <TextView maxLines={1} textStyle={{ size: FontSize.large, bold: true, color: WHITE }}>
              {visaNumber(user.name)}
            </TextView>
          </View>
          <TextView maxLines={1} textStyle={{ size: FontSize.large, bold: true, color: WHITE }}>
            {toINR(user.wallet)}
          </TextView>
        </View>
        <View style={styles.row}>
          <TextView
            maxLines={1}
            style={styles.name}
            textStyle={{ size: FontSize.medium, weight: 600, color: WHITE }}
          >
            {user.name}
          </TextView>
          <TextView textStyle={{ size: FontSize.small, weight: 600, color: WHITE, opacity: 0.8 }}>
            {texts.lifetime}
          </TextView>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The height follows from the width: a card 320 wide is 200 high, and the free space between the
 * two rows keeps one at the top and one at the bottom. The number and name columns take the width
 * left in their rows, so a long one is cut to its single line instead of pushing the text on its
 * right off the card.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 1.6,
    justifyContent: 'space-between',
    padding: 20,
    borderRadius: 18,
    overflow: 'hidden',
  },
  image: { borderRadius: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 },
  number: { flex: 1, minWidth: 0, gap: 2 },
  name: { flex: 1 },
});
