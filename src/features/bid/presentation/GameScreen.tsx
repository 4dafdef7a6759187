import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusBar } from '@core/ui/StatusBar';
import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { BidInputForm } from '@/shared/feature/bidEntry/BidInputForm';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { bidsProvider } from '../di/bidProviders';
import type { BidEntity } from '../domain/entities/BidEntity';
import { BidsView } from './BidsView';

type Props = NativeStackScreenProps<RootStackParamList, 'GameRoute'>;

/** Route "GameRoute": the bid entry form of one game on one market over the pending list. */
export function GameScreen({ route }: Props) {
  const { user, market, game, isStarline = false } = route.params;
  const pending = useAtomValue(bidsProvider);
  const starlineTime = isStarline ? market.time : undefined;
  // Every Starline slot has the family's name: the slot's time says which one is played.
  const title = starlineTime === undefined ? market.name : `${market.name} ${starlineTime}`;

  // Bids never carry over from another game or market.
  useEffect(() => addPostFrameCallback(() => pending.clear()), [pending]);
  const addBids = useCallback((bids: BidEntity[]) => pending.addAll(bids), [pending]);

  return (
    <StatusBar>
      <AppToolbar title={title} subtitle={game.title} />
      <View style={styles.page}>
        <BidInputForm
          market={market}
          game={game}
          user={user}
          isStarline={isStarline}
          onSubmit={addBids}
        />
        <BidsView
          game={game}
          marketName={market.name}
          starlineTime={starlineTime}
          status={user.status}
        />
      </View>
    </StatusBar>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
