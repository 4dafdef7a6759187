import { useEffect, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { Entrance, EntranceSchedule, MIN_TOUCH, TextView } from '@core/ui';
import type { MarketEntity } from '../domain/entities/MarketEntity';
import { MarketCard } from './MarketCard';

/**
 * What the market area shows: nothing while the first payload loads, its failure, or the markets
 * (with the failure of the last reload, when it failed, above them).
 */
export type MarketListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | {
      readonly kind: 'markets';
      readonly markets: readonly MarketEntity[];
      readonly reloadFailure?: string;
    };

export interface MarketListProps {
  state: MarketListState;
  /** Scrolls with the list, above the cards. */
  header: ReactElement;
  /** Shown when there are no markets in the payload. */
  emptyText: string;
  refreshing: boolean;
  onRefresh: () => void;
  /** Label of the button that loads again after a failure. */
  retryLabel: string;
  onPlay: (market: MarketEntity) => void;
  onChart: (market: MarketEntity) => void;
  /** Room left below the last card, such as for a floating bar. */
  bottomInset?: number;
}

/**
 * On the web, the browser scrolls a focused control into view above the floating bar rather
 * than under it. (TalkBack scrolls by its own rules.)
 */
const clearOf = (bottomInset: number): ViewStyle | undefined =>
  Platform.OS === 'web' && bottomInset > 0
    ? ({ scrollPaddingBottom: bottomInset + 8 } as ViewStyle)
    : undefined;

const keyOf = (market: MarketEntity, index: number) => `${index}:${market.name}`;

/** The scrolling area of the home screen: its header, then one card per market, with pull-to-refresh. */
export function MarketList({
  state,
  header,
  emptyText,
  refreshing,
  onRefresh,
  retryLabel,
  onPlay,
  onChart,
  bottomInset = 0,
}: MarketListProps) {
  const markets = state.kind === 'markets' ? state.markets : [];
  const [schedule] = useState(() => new EntranceSchedule());
  useEffect(() => {
    if (markets.length === 0) schedule.reset();
  }, [markets.length, schedule]);

  const reloadFailure = state.kind === 'markets' ? state.reloadFailure : undefined;
  return (
    <>
      {reloadFailure === undefined ? null : (
        // Above the list, not in it: seen wherever the list is scrolled to.
        <FailureBand message={reloadFailure} retryLabel={retryLabel} onRetry={onRefresh} inline />
      )}
      <FlatList
        data={markets}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={
          state.kind === 'error' ? (
            <FailureBand message={state.message} retryLabel={retryLabel} onRetry={onRefresh} />
          ) : state.kind === 'markets' ? (
            <View style={styles.band}>
              <TextView align="center" textStyle={{ size: FontSize.normal, weight: 500 }}>
                {emptyText}
              </TextView>
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <Entrance
            schedule={schedule}
            entryKey={keyOf(item, index)}
            index={index}
            slideFrom={0.1}
            style={styles.cell}
          >
            <MarketCard market={item} onPlay={onPlay} onChart={onChart} />
          </Entrance>
        )}
        contentContainerStyle={[styles.content, { paddingBottom: 16 + bottomInset }]}
        style={clearOf(bottomInset)}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[String(toColorValue('primary'))]}
            tintColor={toColorValue('primary')}
          />
        }
      />
    </>
  );
}

/**
 * A failed load's text with a button that loads again: the way back where a pull-down does not
 * exist (the web build) or is not found.
 */
function FailureBand({
  message,
  retryLabel,
  onRetry,
  inline = false,
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  /** One row over the shown markets rather than a band in place of them. */
  inline?: boolean;
}) {
  return (
    <View style={inline ? styles.inlineBand : styles.band}>
      <TextView
        align={inline ? undefined : 'center'}
        maxLines={inline ? 2 : undefined}
        style={inline ? styles.inlineText : undefined}
        textStyle={{ size: FontSize.normal, weight: 500, color: inline ? 'error' : undefined }}
      >
        {message}
      </TextView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <TextView textStyle={{ size: FontSize.normal, weight: 600, color: 'primary' }}>
          {retryLabel}
        </TextView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  cell: { paddingHorizontal: 12, paddingBottom: 10 },
  band: {
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  inlineBand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: toColorValue('surface'),
  },
  inlineText: { flex: 1 },
  retry: {
    minWidth: 96,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: String(toColorValue('primary')),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
