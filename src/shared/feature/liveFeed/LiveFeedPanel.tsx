import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize } from '@core/themes';
import { Circle, Motion, TextView, type MotionFrame } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import { FEED_SIZE, amountText, captionIn, timeText, type DepositItem } from './feedItems';
import { useLiveFeed, type FeedRow } from './useLiveFeed';

const ROW_HEIGHT = 60;
const SIZE_ANIMATION_MS = 500;
const GREEN = '#1B794B';

// Only opacity and transforms move, so the platform's engine runs every frame; an animated height
// would lay the page out again on each. The bottom entry fades where it stands, and the list
// slides down by one row to let the new entry in at the top: the same picture as a shrink and a
// grow, inside a box of four rows.
const fadeAway: MotionFrame[] = [
  { offset: 0, opacity: 1 },
  { offset: 1, opacity: 0 },
];
const still: MotionFrame[] = [
  { offset: 0, translateY: 0 },
  { offset: 1, translateY: 0 },
];
const slideDown: MotionFrame[] = [
  { offset: 0, translateY: -ROW_HEIGHT, easing: 'ease-out' },
  { offset: 1, translateY: 0 },
];

// Only the entry that changes draws again: a replacement touches one entry and adds one.
const FeedEntry = memo(function FeedEntry({ row, signed }: { row: FeedRow; signed: boolean }) {
  const content = <EntryContent item={row.item} signed={signed} />;
  if (!row.leaving) return <View testID="feed-entry">{content}</View>;
  return (
    <Motion
      testID="feed-entry-leaving"
      aria-hidden
      frames={fadeAway}
      durationMs={SIZE_ANIMATION_MS}
    >
      {content}
    </Motion>
  );
});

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
  const entryViews = rows.map((row) => <FeedEntry key={row.id} row={row} signed={signed} />);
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
        {/* Played again for each new top entry; nothing slides before the first. */}
        <Motion
          frames={rows[0]?.inserted ? slideDown : still}
          replayKey={rows[0]?.id}
          durationMs={SIZE_ANIMATION_MS}
        >
          {entryViews}
        </Motion>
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
  list: { height: FEED_SIZE * ROW_HEIGHT, overflow: 'hidden' },
  content: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  text: { flex: 1, minWidth: 0 },
  figures: { alignItems: 'flex-end' },
});
