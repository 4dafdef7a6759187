/*
 * Lays out the charts page from a ready-made state and passes refreshes and taps back to its
 * parent. The list stays mounted in all states, so a pull can also retry after a failure; its
 * empty slot shows the message. An `EntranceSchedule` shared by the cells controls how the cards
 * come in.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { Entrance, EntranceSchedule, StatusBar, TextView } from '@core/ui';
import type { MarketEntity } from '@/features/home/domain/entities/MarketEntity';
import type { MarketListState } from '@/features/home/presentation/MarketList';
import { useAppLocalizations } from '@/l10n';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { ChartMarketCard } from './ChartMarketCard';
import { MovingBackground } from './MovingBackground';

export interface ChartsViewProps {
  state: MarketListState;
  refreshing: boolean;
  onRefresh: () => void;
  onOpenChart: (market: MarketEntity) => void;
}

/**
 * The index keeps keys unique when two markets share a name: "0:X" and "3:X". The list and
 * `Entrance` both use it, so they agree on which entry is which.
 */
const keyOf = (market: MarketEntity, index: number) => `${index}:${market.name}`;

/** The charts page: one card per main market of the payload, coming in one after another. */
export function ChartsView({ state, refreshing, onRefresh, onOpenChart }: ChartsViewProps) {
  const texts = useAppLocalizations();
  // Loading and error both count as an empty list, which is what brings up `ListEmptyComponent`.
  const markets = state.kind === 'markets' ? state.markets : [];
  // Made once per mounted page; a new schedule on each render would lose what the old one had
  // recorded.
  const [schedule] = useState(() => new EntranceSchedule());
  // Depends on the length because the fallback `[]` above is a new array on every render. Going
  // from markets to loading or an error resets the schedule; swapping five markets directly for
  // five others does not.
  useEffect(() => {
    if (markets.length === 0) schedule.reset();
  }, [markets.length, schedule]);

  return (
    <StatusBar>
      <MovingBackground>
        <AppToolbar title={texts.gameCharts} subtitle={texts.viewChartsForGames} />
        <FlatList
          data={markets}
          keyExtractor={keyOf}
          ListEmptyComponent={
            state.kind === 'loading' ? null : (
              <View style={styles.band}>
                <TextView align="center" textStyle={{ size: FontSize.normal, weight: 500 }}>
                  {state.kind === 'error' ? state.message : texts.noMarketsFound}
                </TextView>
              </View>
            )
          }
          renderItem={({ item, index }) => (
            <Entrance
              schedule={schedule}
              entryKey={keyOf(item, index)}
              index={index}
              slideFrom={0.15}
              style={styles.cell}
            >
              <ChartMarketCard market={item} onPress={onOpenChart} />
            </Entrance>
          )}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[String(toColorValue('primary'))]}
              tintColor={toColorValue('primary')}
            />
          }
        />
      </MovingBackground>
    </StatusBar>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingVertical: 12 },
  cell: { paddingHorizontal: 16, paddingBottom: 10 },
  band: { height: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
