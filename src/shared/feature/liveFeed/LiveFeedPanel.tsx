import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FontSize } from '@core/themes';
import { Circle, TextView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import { amountText, captionIn, timeText, type DepositItem } from './feedItems';
import { useLiveFeed, type FeedRow } from './useLiveFeed';

const ROW_HEIGHT = 60;
const SIZE_ANIMATION_MS = 500;
const GREEN = '#1B794B';

function FeedEntry({ row, signed }: { row: FeedRow; signed: boolean }) {
  const [size] = useState(() => new Animated.Value(row.inserted ? 0 : 1));

  useEffect(() => {
    if (!row.inserted && !row.leaving) return;
    const animation = Animated.timing(size, {
      toValue: row.leaving ? 0 : 1,
      duration: SIZE_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [row.inserted, row.leaving, size]);

  const { item } = row;
  return (
    <Animated.View
      testID={row.leaving ? 'feed-entry-leaving' : 'feed-entry'}
      aria-hidden={row.leaving}
      style={[
        styles.entry,
        {
          height: size.interpolate({ inputRange: [0, 1], outputRange: [0, ROW_HEIGHT] }),
          opacity: size,
        },
      ]}
    >
      <EntryContent item={item} signed={signed} />
    </Animated.View>
  );
}

function EntryContent({ item, signed }: { item: DepositItem; signed: boolean }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.content}>
      <Circle color="#E3F4EA" size={32}>
        <MaterialIcons name="check" size={18} color={GREEN} />
      </Circle>
      <View style={styles.text}>
        <TextView maxLines={1} textStyle={{ size: FontSize.normal, bold: true }}>
          {item.name}
        </TextView>
        <TextView maxLines={1} textStyle={{ size: FontSize.small, color: 'muted' }}>
          {captionIn(texts, item.caption)}
        </TextView>
      </View>
      <View style={styles.figures}>
        <TextView textStyle={{ size: FontSize.normal, bold: true, color: GREEN }}>
          {amountText(item.amount, signed)}
        </TextView>
        <TextView textStyle={{ size: FontSize.extraSmall, color: 'muted' }}>
          {timeText(item.minutes, texts)}
        </TextView>
      </View>
    </View>
  );
}

export interface LiveFeedPanelProps {
  captions: readonly string[];
  /** Deposits show "+" before the amount; withdrawals show none. */
  signed: boolean;
  label: string;
}

/** A panel of made-up recent activity; nothing in it comes from the service. */
export function LiveFeedPanel({ captions, signed, label }: LiveFeedPanelProps) {
  const texts = useAppLocalizations();
  const { rows, activeUsers } = useLiveFeed(captions);
  return (
    <View accessibilityLabel={label} style={styles.panel}>
      <View style={styles.chip}>
        <View style={styles.dot} />
        <TextView textStyle={{ size: FontSize.small, weight: 600, color: GREEN }}>
          {texts.peopleActiveNow.replace('{count}', String(activeUsers))}
        </TextView>
      </View>
      {/* Every entry is made on the phone; no service sends real ones, so the caption always shows. */}
      <TextView textStyle={{ size: FontSize.extraSmall, color: 'muted', weight: 600 }}>
        {texts.sampleActivity}
      </TextView>
      <View style={styles.list}>
        {rows.map((row) => (
          <FeedEntry key={row.id} row={row} signed={signed} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 9999,
    backgroundColor: '#E3F4EA',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: GREEN },
  list: { overflow: 'hidden' },
  entry: { overflow: 'hidden' },
  content: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  text: { flex: 1, minWidth: 0 },
  figures: { alignItems: 'flex-end' },
});
