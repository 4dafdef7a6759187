import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useScreenLoad } from '@/config/routes/useScreenLoad';
import { homeProvider } from '@/features/home/di/homeProviders';
import { useHolderState } from '@/shared/providers/StateHolder';
import { galiDisawarProvider } from '../di/galiDisawarProviders';
import { GaliView, type GaliContent } from './GaliView';

type Props = NativeStackScreenProps<RootStackParamList, 'GaliRoute'>;

/** Route "GaliRoute": the day's Gali Disawar markets, their rates and the ways to their histories. */
export function GaliScreen({ navigation }: Props) {
  const galiDisawar = useAtomValue(galiDisawarProvider);
  const home = useAtomValue(homeProvider);
  const galiState = useHolderState(galiDisawar);
  const homeState = useHolderState(home);

  // Markets first, then the home payload, which brings the wallet up to date after a bid.
  const load = useCallback(async () => {
    await galiDisawar.load();
    await home.load();
  }, [galiDisawar, home]);
  useScreenLoad(load);

  const content = useMemo<GaliContent>(() => {
    const markets = galiState.status === 'data' ? galiState.value : undefined;
    const payload = homeState.status === 'data' ? homeState.value : undefined;
    if (!markets || !payload) return { kind: 'empty' };
    return { kind: 'markets', user: payload.user, galiDisawar: markets };
  }, [galiState, homeState]);

  return (
    <GaliView
      content={content}
      onResultHistory={() => navigation.push('ResultHistoryRoute', { type: 'delhi' })}
      onBidHistory={() => navigation.push('GameHistoryRoute', { type: 'delhi' })}
    />
  );
}
