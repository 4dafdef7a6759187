import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';

import { Logger } from '@core/utils/Logger';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { useHolderState } from '@/shared/providers/StateHolder';
import { PendingDepositsNotice } from '@/features/deposit/presentation/PendingDepositsNotice';
import { playLimitsProvider } from '@/features/playLimits/di/playLimitsProviders';
import { PlayReminder } from '@/features/playLimits/presentation/PlayReminder';
import { homeProvider } from '../di/homeProviders';
import type { MarketEntity } from '../domain/entities/MarketEntity';
import { bannerAddress } from './bannerAddress';
import { chooseMainGame } from './chooseMainGame';
import { MainDrawer } from './drawer/MainDrawer';
import { useHomeScreenLoad } from './useHomeLoad';
import { openDeposit, openWithdraw } from './homeActions';
import { HomeView } from './HomeView';
import type { MarketListState } from './MarketList';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeRoute'>;

// One element for every render, so the memoised home view is not drawn again for it.
const pendingDepositsNotice = <PendingDepositsNotice />;

/** Route "HomeRoute": the day's main markets and the ways into everything else. */
export function HomeScreen({ navigation }: Props) {
  const home = useAtomValue(homeProvider);
  const settings = useAtomValue(settingsProvider);
  const state = useHolderState(home);
  const payload = home.value;
  const isLive = payload?.user.status === true;
  const { refresh, refreshing } = useHomeScreenLoad();
  const limits = useAtomValue(playLimitsProvider);

  // Home opens after every sign-in and start: the account's limits are read then.
  useEffect(() => {
    void limits.load();
  }, [limits]);

  const openWhatsApp = useCallback(() => {
    // No screen reports it when neither WhatsApp nor a browser opened the chat.
    settings.openWhatsApp().catch((error: unknown) => Logger.warn(String(error)));
  }, [settings]);

  const play = useCallback(
    async (market: MarketEntity) => {
      const game = await chooseMainGame(market);
      const user = home.value?.user;
      if (game === undefined || user === undefined || !navigation.isFocused()) return;
      navigation.push('GameRoute', { user, market, game });
    },
    [home, navigation],
  );

  const navTap = useCallback(
    (index: number) => {
      const actions: readonly (() => void)[] = [
        () => navigation.push('HistoriesRoute'),
        () => navigation.push('TransactionHistoryRoute'),
        () => {},
        () => navigation.push('WalletRoute'),
        openWhatsApp,
      ];
      actions[index]?.();
    },
    [navigation, openWhatsApp],
  );

  const actions = useMemo(
    () => ({
      onStarline: () => navigation.push('StarlineRoute'),
      onGali: () => navigation.push('GaliRoute'),
      onDeposit: () => openDeposit(home.value),
      onWithdraw: () => openWithdraw(home.value),
      onPlay: (market: MarketEntity) => void play(market),
      onChart: (market: MarketEntity) => navigation.push('ChartRoute', { market }),
    }),
    [home, navigation, play],
  );

  const failure = state.status === 'error' ? state.failure.message : undefined;
  const markets = useMemo<MarketListState>(
    () =>
      payload
        ? { kind: 'markets', markets: payload.markets, reloadFailure: failure }
        : failure !== undefined
          ? { kind: 'error', message: failure }
          : { kind: 'loading' },
    [payload, failure],
  );
  const banners = useMemo(
    () => payload?.images.map((image) => bannerAddress(image)) ?? [],
    [payload],
  );

  return (
    <MainDrawer>
      <HomeView
        isLive={isLive}
        banners={banners}
        markets={markets}
        refreshing={refreshing}
        onRefresh={refresh}
        onWhatsApp={openWhatsApp}
        onNavTap={navTap}
        notice={pendingDepositsNotice}
        {...actions}
      />
      <PlayReminder isLive={isLive} />
    </MainDrawer>
  );
}
