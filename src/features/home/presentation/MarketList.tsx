import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { Entrance, EntranceSchedule, TextView } from '@core/ui';
import type { MarketEntity } from '../domain/entities/MarketEntity';
import { MarketCard } from './MarketCard';

/** What the market area shows: nothing while the first payload loads, its failure, or the markets. */
export type MarketListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'markets'; readonly markets: readonly MarketEntity[] };

export interface MarketListProps {
  state: MarketListState;
  /** Scrolls with the list, above the cards. */
  header: ReactElement;
  /** Shown when there are no markets in the payload. */
  emptyText: string;
  refreshing: boolean;
  onRefresh: () => void;
  onPlay: (market: MarketEntity) => void;
  onChart: (market: MarketEntity) => void;
  /** Room left below the last card, such as for a floating bar. */
  bottomInset?: number;
}

const keyOf = (market: MarketEntity, index: number) => `${index}:${market.name}`;

/** The scrolling area of the home screen: its header, then one card per market, with pull-to-refresh. */
export function MarketList({
  state,
  header,
  emptyText,
  refreshing,
  onRefresh,
  onPlay,
  onChart,
  bottomInset = 0,
}: MarketListProps) {
  const markets = state.kind === 'markets' ? state.markets : [];
  const [schedule] = useState(() => new EntranceSchedule());
  useEffect(() => {
    if (markets.length === 0) schedule.reset();
  }, [markets.length, schedule]);

  return (
    <FlatList
      data={markets}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={<MarketListBand state={state} emptyText={emptyText} />}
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
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[String(toColorValue('primary'))]}
          tintColor={toColorValue('primary')}
        />
      }
    />
  );
}

function MarketListBand({ state, emptyText }: { state: MarketListState; emptyText: string }) {
  if (state.kind === 'loading') return null;
  return (
    <View style={styles.band}>
      <TextView align="center" textStyle={{ size: FontSize.normal, weight: 500 }}>
        {state.kind === 'error' ? state.message : emptyText}
      </TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  cell: { paddingHorizontal: 12, paddingBottom: 10 },
  band: { height: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
