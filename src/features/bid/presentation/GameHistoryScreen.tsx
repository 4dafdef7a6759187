/*
 * Feeds the bid history page of one market family from a history holder. The family named in the
 * route is requested after a frame has been drawn, and again through the reload hook. The holder's
 * state is then narrowed to that family and handed to the view, which asks back for further
 * entries through `onEndReached`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { Connectivity } from '@/shared/feature/connectivity/Connectivity';
import { useIsOnline, useReloadOnReturn } from '@/shared/feature/connectivity/useConnectivity';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useHolderState } from '@/shared/providers/StateHolder';
import { bidHistoryProvider } from '../di/bidProviders';
import { GameHistoryEntity } from '../domain/entities/GameHistoryEntity';
import { GameHistoryView } from './GameHistoryView';

type Props = NativeStackScreenProps<RootStackParamList, 'GameHistoryRoute'>;

/** Route "GameHistoryRoute": the account's past bids of one market family. */
export function GameHistoryScreen({ route }: Props) {
  const { type } = route.params;
  const holder = useAtomValue(bidHistoryProvider);
  const state = useHolderState(holder);
  // Without a connection the page asks nothing until the connection returns.
  useEffect(
    () =>
      addPostFrameCallback(() => {
        if (Connectivity.isOnline) void holder.loadFamily(type);
      }),
    [holder, type],
  );
  useReloadOnReturn(() => holder.loadFamily(type));
  const online = useIsOnline();

  // Undefined covers any status other than 'data', so `loaded` stays false and the view does not
  // claim that no bids were played. An empty array does count as loaded.
  const all = state.status === 'data' ? state.value : undefined;
  const entries = useMemo(() => GameHistoryEntity.filterByType(all ?? [], type), [all, type]);
  return (
    <GameHistoryView
      type={type}
      entries={entries}
      loaded={all !== undefined}
      offline={!online}
      onEndReached={() => void holder.loadMore()}
    />
  );
}
