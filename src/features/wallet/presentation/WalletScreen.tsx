/*
 * Turns the home holder's payload into what the wallet view draws: a user for the card and five
 * entries that each push a page. The holder is shared with the rest of the app, so a reload
 * started elsewhere shows here too. The deposit and withdrawal pages get user and settings as
 * route parameters, taken from the payload at the time the entries were built.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { PendingDepositsNotice } from '@/features/deposit/presentation/PendingDepositsNotice';
import { useScreenLoad } from '@/config/routes/useScreenLoad';
import { homeProvider } from '@/features/home/di/homeProviders';
import { useHomeLoad } from '@/features/home/presentation/useHomeLoad';
import { User } from '@/features/home/domain/entities/User';
import { useAppLocalizations } from '@/l10n';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { useHolderState } from '@/shared/providers/StateHolder';
import { WalletView, type WalletEntry } from './WalletView';

type Props = NativeStackScreenProps<RootStackParamList, 'WalletRoute'>;

/** Route "WalletRoute": follows the home payload; before it is loaded, empty user and settings. */
export function WalletScreen({ navigation }: Props) {
  const texts = useAppLocalizations();
  const home = useAtomValue(homeProvider);
  // Called for its subscription only: it redraws the page when the holder changes, and
  // `home.value` below is then read afresh.
  useHolderState(home);
  // Money moved on a page above (a deposit returns here) shows once this page is back on top.
  useScreenLoad(useHomeLoad());
  const payload = home.value;

  // The handlers close over user and settings, so the list must be rebuilt with each new payload;
  // otherwise a push would carry the old balance and limits.
  const entries = useMemo<WalletEntry[]>(() => {
    const user = payload?.user ?? User.empty();
    const settings = payload?.settings ?? SettingsEntity.empty();
    return [
      {
        label: texts.addFunds,
        icon: 'add',
        onPress: () => navigation.push('DepositRoute', { settings }),
      },
      {
        label: texts.withdrawFunds,
        icon: 'north-east',
        onPress: () => navigation.push('WithdrawRoute', { user, settings }),
      },
      {
        label: texts.bidHistory,
        icon: 'history',
        onPress: () => navigation.push('GameHistoryRoute', { type: 'main' }),
      },
      {
        label: texts.winningFunds,
        icon: 'history',
        onPress: () => navigation.push('WinningHistoryRoute'),
      },
      {
        label: texts.transactionFunds,
        icon: 'history',
        onPress: () => navigation.push('TransactionHistoryRoute'),
      },
    ];
  }, [payload, texts, navigation]);

  // The card's user stays undefined until the payload arrives, unlike the entries, which fall back
  // to empty values; this is how the view knows to draw no card.
  return <WalletView user={payload?.user} entries={entries} notice={<PendingDepositsNotice />} />;
}
