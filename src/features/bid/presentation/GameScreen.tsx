import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatClockText } from '@core/extensions/date';
import { StatusBar } from '@core/ui/StatusBar';
import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { homeProvider } from '@/features/home/di/homeProviders';
import { useHomeUser } from '@/features/home/presentation/useIsLiveMode';
import { useLanguageCode } from '@/l10n';
import { BidInputForm } from '@/shared/feature/bidEntry/BidInputForm';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { useReloadOnReturn } from '@/shared/feature/connectivity/useConnectivity';
import { bidsProvider } from '../di/bidProviders';
import type { BidEntity } from '../domain/entities/BidEntity';
import { BidsView } from './BidsView';

type Props = NativeStackScreenProps<RootStackParamList, 'GameRoute'>;

/** Route "GameRoute": the bid entry form of one game on one market over the pending list. */
export function GameScreen({ route }: Props) {
  const { user, market, game, isStarline = false, isDelhi = false } = route.params;
  const pending = useAtomValue(bidsProvider);
  const starlineTime = isStarline ? market.time : undefined;
  const language = useLanguageCode();
  // Every Starline slot has the family's name: the slot's time says which one is played.
  const title =
    starlineTime === undefined
      ? market.name
      : `${market.name} ${formatClockText(starlineTime, language)}`;
  const home = useAtomValue(homeProvider);
  // The wallet as the service last told it; the route's copy until a payload is held.
  const wallet = useHomeUser()?.wallet ?? user.wallet;
  // What the page shows of the service is the wallet of the home payload.
  useReloadOnReturn(() => home.load());

  // Bids never carry over from another game or market; this game's own come back (in the
  // browser, after a reload of the tab).
  const family = isStarline ? 'starline' : isDelhi ? 'delhi' : 'main';
  const kept = [user.mobile, family, market.name, market.time ?? '', game.title].join('|');
  useEffect(() => addPostFrameCallback(() => pending.openFor(kept)), [pending, kept]);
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
          wallet={wallet}
        />
      </View>
    </StatusBar>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
