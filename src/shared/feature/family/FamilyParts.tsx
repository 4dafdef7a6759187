/*
 * Draws the building blocks of a market family's page: the two history buttons, the grid of payout
 * rates and the card of one market. The components hold no state and load nothing: data comes in
 * as props, and presses go out through the callbacks they are given. `RateGrid` pairs the rates
 * into rows and has `rateText` word each payout, while the market card turns its one `running`
 * flag into the state text, the colours and whether "PLAY GAME" can be pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatClockText } from '@core/extensions/date';
import { toINR } from '@core/extensions/number';
import { FontSize, toColorValue } from '@core/themes';
import { GradientButton, TextView } from '@core/ui';
import { MIN_TOUCH } from '@core/ui/touchTarget';
import type { RateEntity } from '@/shared/feature/game/familyReply';
import { useAppLocalizations, useLanguageCode } from '@/l10n';

/**
 * These colours are numbers with the alpha byte first (0xAARRGGBB), so the leading ff means
 * opaque. React Native itself reads a numeric colour with alpha last, so they go through
 * `toColorValue` or a `TextView`'s `textStyle`, not straight into a style.
 */
const RUNNING_GREEN = 0xff1b794b;
const CLOSED_RED = 0xffca200c;
const RESULT_BLUE = 0xff1e63d6;
/**
 * Fills the play button while the market is closed; a running market uses the theme's 'primary'
 * instead.
 */
const INERT_GREY = 0xff9e9e9e;

export interface FamilyHistoryButtonsProps {
  onResultHistory: () => void;
  onBidHistory: () => void;
}

/** "RESULT HISTORY" and "BID HISTORY" side by side. */
export function FamilyHistoryButtons({ onResultHistory, onBidHistory }: FamilyHistoryButtonsProps) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.pair}>
      <GradientButton
        title={texts.resultHistoryButton}
        icon="menu"
        height={44}
        onPress={onResultHistory}
        style={styles.grow}
      />
      <GradientButton
        title={texts.bidHistoryButton}
        icon="menu"
        height={44}
        onPress={onBidHistory}
        style={styles.grow}
      />
    </View>
  );
}

/** The payout of one bet kind for a stake of 10: "₹10 - ₹90" for a rate of 9. */
export function rateText(rate: number): string {
  // The rate is a multiple of the stake, so both amounts come from the same 10: a rate of 9.5
  // gives 95 on the right. A change of the stake has to be made in both places.
  return `${toINR(10)} - ${toINR(rate * 10)}`;
}

/** Rate cards, two per row. */
export function RateGrid({ rates }: { rates: readonly RateEntity[] }) {
  // Four rates give the rows 0–1 and 2–3. With an odd count `slice` stops at the end of the array,
  // and the last card, alone in its row, stretches over the full width. No rates give an empty
  // grid. Labels serve as keys within a row, so two equal labels must not meet there.
  const rows: RateEntity[][] = [];
  for (let start = 0; start < rates.length; start += 2) rows.push(rates.slice(start, start + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.pair}>
          {row.map((rate) => (
            <View
              key={rate.label}
              role="group"
              accessibilityLabel={rate.label}
              style={[styles.rateCard, styles.grow]}
            >
              <TextView align="center" textStyle={{ size: FontSize.small, color: 'muted' }}>
                {rate.label}
              </TextView>
              <TextView align="center" textStyle={{ size: FontSize.medium, bold: true }}>
                {rateText(rate.rate)}
              </TextView>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export interface FamilyMarketCardViewProps {
  /** The slot time or the market name, shown large. */
  title: string;
  /**
   * Also decides whether the button is disabled, which is what keeps `onPlay` from running on a
   * closed market.
   */
  running: boolean;
  /**
   * Drawn as given, whether the market is running or closed.
   */
  result: string;
  /** Runs only while `running`. */
  onPlay: () => void;
}

/** One Starline slot or Gali Disawar market: its state, its result and "PLAY GAME". */
export function FamilyMarketCardView({
  title,
  running,
  result,
  onPlay,
}: FamilyMarketCardViewProps) {
  const texts = useAppLocalizations();
  // A slot's time in the app's time form; a market's name as sent.
  const shown = formatClockText(title, useLanguageCode());
  // The group is announced by the formatted title, the same text that is drawn, so a slot's time
  // is heard in the form it is seen.
  return (
    <View role="group" accessibilityLabel={shown} style={styles.card}>
      <View style={styles.grow}>
        <TextView textStyle={{ size: FontSize.large, bold: true }}>{shown}</TextView>
        <TextView
          textStyle={{
            size: FontSize.small,
            bold: true,
            color: running ? RUNNING_GREEN : CLOSED_RED,
          }}
        >
          {running ? texts.marketRunning : texts.marketClosed}
        </TextView>
      </View>
      <View style={styles.resultBox}>
        <TextView textStyle={{ size: FontSize.medium, bold: true }}>{result}</TextView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.playGame}
        accessibilityState={{ disabled: !running }}
        disabled={!running}
        onPress={onPlay}
        style={({ pressed }) => [
          styles.play,
          { backgroundColor: toColorValue(running ? 'primary' : INERT_GREY) },
          pressed && styles.pressed,
        ]}
      >
        <MaterialIcons name="play-arrow" size={18} color={toColorValue('onPrimary')} />
        <TextView textStyle={{ size: FontSize.small, bold: true, color: 'onPrimary' }}>
          {texts.playGame}
        </TextView>
      </Pressable>
    </View>
  );
}

/**
 * `grow` gives two neighbours in a `pair` equal widths; in a market card it lets the title column
 * take the room left by the result box and the button. Half of `MIN_TOUCH` as radius makes the
 * play button's ends fully round at its minimum height.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  grid: { gap: 8 },
  rateCard: {
    gap: 4,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: 'rgba(0, 0, 0, 0.1)' }],
  },
  resultBox: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1.5,
    borderRadius: 8,
    borderColor: toColorValue(RESULT_BLUE),
  },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    borderRadius: MIN_TOUCH / 2,
  },
  pressed: { opacity: 0.7 },
});
