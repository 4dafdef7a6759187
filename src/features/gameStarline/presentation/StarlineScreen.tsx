import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useScreenLoad } from '@/config/routes/useScreenLoad';
import { homeProvider } from '@/features/home/di/homeProviders';
import { useHolderState } from '@/shared/providers/StateHolder';
import { starlineProvider } from '../di/starlineProviders';
import { StarlineView, type StarlineContent } from './StarlineView';

type Props = NativeStackScreenProps<RootStackParamList, 'StarlineRoute'>;

/** Route "StarlineRoute": the day's Starline slots, their rates and the ways to their histories. */
export function StarlineScreen({ navigation }: Props) {
  const starline = useAtomValue(starlineProvider);
  const home = useAtomValue(homeProvider);
  const starlineState = useHolderState(starline);
  const homeState = useHolderState(home);

  // Slots first, then the home payload, which brings the wallet up to date after a bid.
  const load = useCallback(async () => {
    await starline.load();
    await home.load();
  }, [home, starline]);
  useScreenLoad(load);

  const content = useMemo<StarlineContent>(() => {
    const slots = starlineState.status === 'data' ? starlineState.value : undefined;
    const payload = homeState.status === 'data' ? homeState.value : undefined;
    if (!slots || !payload) return { kind: 'empty' };
    return {
      kind: 'slots',
      user: payload.user,
      familyName: payload.starlineName,
      starline: slots,
    };
  }, [homeState, starlineState]);

  return (
    <StarlineView
      content={content}
      onResultHistory={() => navigation.push('ResultHistoryRoute', { type: 'starline' })}
      onBidHistory={() => navigation.push('GameHistoryRoute', { type: 'starline' })}
    />
  );
}
