/*
 * Connects the charts page to the shared home payload. The holder's state is reduced to the three
 * kinds that `ChartsView` draws, while the load hook supplies pull-to-refresh and a tap pushes the
 * chart route with the chosen market.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { homeProvider } from '@/features/home/di/homeProviders';
import type { MarketEntity } from '@/features/home/domain/entities/MarketEntity';
import type { MarketListState } from '@/features/home/presentation/MarketList';
import { useHomeScreenLoad } from '@/features/home/presentation/useHomeLoad';
import { useHolderState } from '@/shared/providers/StateHolder';
import { ChartsView } from './ChartsView';

type Props = NativeStackScreenProps<RootStackParamList, 'ChartsRoute'>;

/** Route "ChartsRoute": the main markets of the home payload, each leading to its chart. */
export function ChartsScreen({ navigation }: Props) {
  const home = useAtomValue(homeProvider);
  const state = useHolderState(home);
  const { refresh, refreshing } = useHomeScreenLoad();

  // Stays the same function between renders while `navigation` does.
  const openChart = useCallback(
    (market: MarketEntity) => navigation.push('ChartRoute', { market }),
    [navigation],
  );

  // Nothing while a load runs, then the markets or the failure.
  const markets = useMemo<MarketListState>(() => {
    // Checked first, so a failure replaces the list with its message.
    if (state.status === 'error') return { kind: 'error', message: state.failure.message };
    if (state.status === 'data' && state.value) {
      return { kind: 'markets', markets: state.value.markets };
    }
    // Also the answer for a "data" state without a value, so the page stays blank instead of
    // claiming there are no markets.
    return { kind: 'loading' };
  }, [state]);

  return (
    <ChartsView
      state={markets}
      refreshing={refreshing}
      onRefresh={refresh}
      onOpenChart={openChart}
    />
  );
}
