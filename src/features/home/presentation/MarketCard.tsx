import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { time } from '@core/extensions/date';
import { FontSize, toColorValue } from '@core/themes';
import { Circle, IconButton, LiveIndicator, MIN_TOUCH, TextView } from '@core/ui';
import { useAppLocalizations, useLanguageCode } from '@/l10n';
import type { MarketEntity } from '../domain/entities/MarketEntity';

/**
 * Shared by the status text, the live dot and the play circle, so they cannot disagree on a
 * running card.
 */
const RUNNING_GREEN = 0xff1b794b;
/**
 * Also colours the holiday text, which can appear on a running card too.
 */
const CLOSED_RED = 0xffca200c;

export interface MarketCardProps {
  market: MarketEntity;
  /** Runs only while the market is running. */
  onPlay: (market: MarketEntity) => void;
  /**
   * Unlike play, this works for closed markets as well.
   */
  onChart: (market: MarketEntity) => void;
}

/** One main market: name and result, whether it takes bids, its times, chart and play buttons. */
export function MarketCard({ market, onPlay, onChart }: MarketCardProps) {
  const texts = useAppLocalizations();
  // Running is the service's word alone; the card never compares the times with the clock.
  const running = market.isActive;
  const { openPanna, jodi, closePanna } = market.result;

  return (
    <View role="group" accessibilityLabel={market.name} style={styles.card}>
      <View style={styles.row}>
        <TextView style={styles.grow} textStyle={{ size: FontSize.medium, bold: true }}>
          {market.name}
        </TextView>
        <TextView textStyle={{ size: FontSize.medium, bold: true, color: 'primary' }}>
          {`${openPanna}-${jodi}-${closePanna}`}
        </TextView>
      </View>
      <View style={styles.status}>
        <TextView
          textStyle={{
            size: FontSize.small,
            bold: true,
            color: running ? RUNNING_GREEN : CLOSED_RED,
          }}
        >
          {(running ? texts.running : texts.closed).toUpperCase()}
        </TextView>
        {running ? <LiveIndicator size={5} color={RUNNING_GREEN} /> : null}
      </View>
      <View style={styles.row}>
        <View style={[styles.row, styles.grow]}>
          {market.openTime === undefined || market.closeTime === undefined ? (
            <TextView textStyle={{ size: FontSize.small, bold: true, color: CLOSED_RED }}>
              {texts.holiday}
            </TextView>
          ) : (
            <>
              <MarketTime label={texts.openLabel} at={market.openTime} />
              <MarketTime label={texts.closeLabel} at={market.closeTime} />
            </>
          )}
        </View>
        <IconButton
          icon="bar-chart"
          // Eight cards each have one: the name says whose chart.
          label={texts.chartOfMarket.replace('{market}', market.name)}
          color="primary"
          onPress={() => onChart(market)}
        />
        <PlayButton
          label={texts.playMarket.replace('{market}', market.name)}
          running={running}
          onPress={() => onPlay(market)}
        />
      </View>
    </View>
  );
}

function MarketTime({ label, at }: { label: string; at: Date }) {
  const language = useLanguageCode();
  return (
    <View>
      <TextView textStyle={{ size: FontSize.extraSmall, weight: 500, color: 'muted' }}>
        {label}
      </TextView>
      <TextView textStyle={{ size: FontSize.small, bold: true }}>{time(at, language)}</TextView>
    </View>
  );
}

function PlayButton({
  label,
  running,
  onPress,
}: {
  label: string;
  running: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !running }}
      disabled={!running}
      onPress={onPress}
      style={({ pressed }) => [styles.play, pressed && styles.pressed]}
    >
      <Circle color={running ? RUNNING_GREEN : CLOSED_RED} size={40}>
        <MaterialIcons
          name={running ? 'arrow-forward' : 'close'}
          size={22}
          color={toColorValue('onPrimary')}
        />
      </Circle>
    </Pressable>
  );
}

/**
 * The play button's touch area has its own minimum size, apart from the 40-wide circle drawn in
 * its centre. The growing style pushes the result and the buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 12,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: 'rgba(0, 0, 0, 0.1)' }],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  grow: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  play: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
