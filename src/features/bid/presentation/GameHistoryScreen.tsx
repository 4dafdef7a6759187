import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { useReloadOnReturn } from '@/shared/feature/connectivity/useConnectivity';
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
  useEffect(() => addPostFrameCallback(() => void holder.loadFamily(type)), [holder, type]);
  useReloadOnReturn(() => holder.loadFamily(type));

  const all = state.status === 'data' ? state.value : undefined;
  const entries = useMemo(() => GameHistoryEntity.filterByType(all ?? [], type), [all, type]);
  return (
    <GameHistoryView
      type={type}
      entries={entries}
      loaded={all !== undefined}
      onEndReached={() => void holder.loadMore()}
    />
  );
}
