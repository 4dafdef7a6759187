import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useReloadAfterMoneyAction } from '@/features/home/presentation/useHomeLoad';
import { LiveDeposits } from '@/shared/feature/liveFeed/LiveDeposits';
import { depositProvider } from '../di/depositProviders';
import { payWithQR, payWithUPI } from './depositFlows';
import { DepositView } from './DepositView';
import { MoneyOutboxNotice } from '@/shared/feature/money/MoneyOutboxNotice';

type Props = NativeStackScreenProps<RootStackParamList, 'DepositRoute'>;

/** Route "DepositRoute": an amount, then the payment path the settings choose. */
export function DepositScreen({ navigation, route }: Props) {
  const { settings } = route.params;
  const deposit = useAtomValue(depositProvider);
  const afterMoneyAction = useReloadAfterMoneyAction();

  // A registered deposit closes the page; the next visit starts idle.
  useEffect(() => {
    // One that finished after its page was left is not this visit's.
    if (deposit.state.status === 'data' && deposit.state.value !== undefined) deposit.reset();
    return deposit.listen((state) => {
      if (state.status !== 'data' || state.value === undefined) return;
      navigation.goBack();
      deposit.reset();
    });
  }, [deposit, navigation]);

  const pay = useCallback(
    (amount: string) => {
      // The payment page's own Pay returns home, which reloads the payload on its own.
      if (settings.isUPIGateway) afterMoneyAction(payWithUPI(deposit, settings, amount));
      else void payWithQR(deposit, amount);
    },
    [afterMoneyAction, deposit, settings],
  );

  return (
    <DepositView
      minDeposit={settings.minDeposit}
      onSubmit={pay}
      liveFeed={<LiveDeposits />}
      notice={<MoneyOutboxNotice />}
    />
  );
}
