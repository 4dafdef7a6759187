/*
 * Loads the payload of one market family, chosen by the route's type, and turns it into the list
 * state that ResultHistoryView draws. A load fills that family's holder, the holder's new state
 * redraws the screen, and listOf maps it to loading, an error message or the rows from resultRows.
 * All three holders are subscribed to at each draw, since hooks may not be called conditionally,
 * but only the chosen one is loaded and listed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import { formatDate } from '@core/extensions/date';
import type { AsyncState } from '@core/utils/AsyncState';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useScreenLoad } from '@/config/routes/useScreenLoad';
import { galiDisawarProvider } from '@/features/gameGali/di/galiDisawarProviders';
import { starlineProvider } from '@/features/gameStarline/di/starlineProviders';
import { homeProvider } from '@/features/home/di/homeProviders';
import { useAppLocalizations, useLanguageCode } from '@/l10n';
import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { useHolderState } from '@/shared/providers/StateHolder';
import { resultRows, type ResultSource } from './resultRows';
import { ResultHistoryView, type ResultListState } from './ResultHistoryView';

type Props = NativeStackScreenProps<RootStackParamList, 'ResultHistoryRoute'>;

/**
 * The error check comes first because a holder can keep an earlier value after a failed reload;
 * the message then wins over the old rows. Likewise a loading state wins over a kept value.
 */
function listOf<T>(state: AsyncState<T>, source: (value: T) => ResultSource): ResultListState {
  if (state.status === 'error') return { kind: 'error', message: state.failure.message };
  // A holder that has never loaded shows nothing until its own load arrives.
  if (state.status === 'loading' || state.value === undefined) return { kind: 'loading' };
  return { kind: 'rows', rows: resultRows(source(state.value)) };
}

/** Route "ResultHistoryRoute": today's declared results of the main, Starline or Gali Disawar markets. */
export function ResultHistoryScreen({ route }: Props) {
  const { type } = route.params;
  const texts = useAppLocalizations();
  const language = useLanguageCode();
  const home = useAtomValue(homeProvider);
  const settings = useAtomValue(settingsProvider);
  const starline = useAtomValue(starlineProvider);
  const galiDisawar = useAtomValue(galiDisawarProvider);
  const homeState = useHolderState(home);
  const starlineState = useHolderState(starline);
  const galiState = useHolderState(galiDisawar);
  const [refreshing, setRefreshing] = useState(false);

  // Depends on the holders and not on their states, so the state changes a load causes do not by
  // themselves make a new callback.
  const load = useCallback(async () => {
    switch (type) {
      case 'main': {
        // The value is taken from the holder after the await, because homeState belongs to the
        // draw that created this callback.
        await home.load();
        // The cached settings follow every payload; a failed load keeps the ones already cached.
        const loaded = home.value;
        // Awaited, so a pull's indicator stays until the settings update is done as well.
        if (loaded) await settings.update(loaded.settings);
        return;
      }
      case 'starline':
        return starline.load();
      case 'delhi':
        return galiDisawar.load();
    }
  }, [galiDisawar, home, settings, starline, type]);
  useScreenLoad(load);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // finally clears the indicator whether the load succeeds or fails.
    void load().finally(() => setRefreshing(false));
  }, [load]);

  // Rows are rebuilt when a holder's state or the type changes, not when only the refreshing flag
  // flips.
  const list = useMemo<ResultListState>(() => {
    switch (type) {
      case 'main':
        return listOf(homeState, (payload) => ({ type, markets: payload.markets }));
      case 'starline':
        return listOf(starlineState, (slots) => ({ type, markets: slots.markets }));
      case 'delhi':
        return listOf(galiState, (markets) => ({ type, markets: markets.markets }));
    }
  }, [galiState, homeState, starlineState, type]);

  return (
    <ResultHistoryView
      // Taken at every draw, so it follows the device's clock and time zone.
      date={formatDate(new Date(), language)}
      list={list}
      emptyText={texts.noMarketsFound}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
