/*
 * Turns the `rates` prop into one of three pages under the same toolbar: a spinner for undefined,
 * a notice for an empty list, and otherwise a list of cards. It loads nothing and holds no state,
 * so the caller decides which page appears by what it passes.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { StatusBar, TextView, listSeparator } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import type { GameRateEntity } from '../domain/entities/GameRateEntity';
import { GameRateCard } from './GameRateCard';

export interface GameRatesViewProps {
  /** Absent while a load runs, before the first one and after a failed one. */
  rates: readonly GameRateEntity[] | undefined;
}

/**
 * Made once at module level: a component created during rendering would be a new type each time,
 * and the list would remount its separators.
 */
const Separator = listSeparator(12);

/** The game rates page: a spinner until rows are there, then one card per bet kind. */
export function GameRatesView({ rates }: GameRatesViewProps) {
  // Undefined has to be tested before the length. The list uses labels as keys, so no two rows may
  // share one.
  const texts = useAppLocalizations();
  return (
    <StatusBar>
      <AppToolbar title={texts.gameRates} subtitle={texts.gameRatesSubtitle} />
      {rates === undefined ? (
        <View style={styles.centre}>
          <ActivityIndicator
            accessibilityLabel={texts.loading}
            size="large"
            color={toColorValue('primary')}
          />
        </View>
      ) : rates.length === 0 ? (
        <View style={styles.centre}>
          <TextView align="center" textStyle={{ size: FontSize.normal, weight: 500 }}>
            {texts.noRatesFound}
          </TextView>
        </View>
      ) : (
        <FlatList
          data={rates}
          keyExtractor={(rate) => rate.label}
          renderItem={({ item }) => <GameRateCard rate={item} />}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
        />
      )}
    </StatusBar>
  );
}

/**
 * `flex: 1` lets the spinner or the notice fill the space under the toolbar and sit in its middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { padding: 16 },
});
