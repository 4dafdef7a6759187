import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useReloadAfterMoneyAction } from '@/features/home/presentation/useHomeLoad';
import { playLimitsProvider } from '@/features/playLimits/di/playLimitsProviders';
import { DepositLimitOffer } from '@/features/playLimits/presentation/DepositLimitOffer';
import { PlayLimitNote } from '@/features/playLimits/presentation/PlayLimitNote';
import { usePlayGuard } from '@/features/playLimits/presentation/usePlayGuard';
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
  const limits = useAtomValue(playLimitsProvider);
  const guard = usePlayGuard('deposit');
  const { record, refuse } = guard;
  // The amount of the UPI payment under way, counted into today's tally once registered.
  const paying = useRef(0);
  const [offered, setOffered] = useState<string>();

  // A registered deposit closes the page; the next visit starts idle.
  useEffect(() => {
    // One that finished after its page was left is not this visit's.
    if (deposit.state.status === 'data' && deposit.state.value !== undefined) deposit.reset();
    return deposit.listen((state) => {
      if (state.status !== 'data' || state.value === undefined) return;
      record(paying.current);
      navigation.goBack();
      deposit.reset();
    });
  }, [deposit, navigation, record]);

  const pay = useCallback(
    async (amount: string) => {
      // Limits and a break are checked before any payment starts. The service's own word is
      // read first for a UPI payment: once the UPI app has taken the money, nothing may refuse it.
      if (settings.isUPIGateway) await limits.refresh();
      if (refuse(Number(amount))) return;
      paying.current = Number(amount);
      // The payment page's own Pay returns home, which reloads the payload on its own.
      if (settings.isUPIGateway) afterMoneyAction(payWithUPI(deposit, settings, amount));
      else {
        // Whether the page is paid is the page's to know: the amount counts once it opens.
        void payWithQR(deposit, amount).then((opened) => opened && record(Number(amount)));
      }
    },
    [afterMoneyAction, deposit, limits, record, refuse, settings],
  );

  // The first deposit of an account offers a deposit limit first.
  const submit = (amount: string) => {
    if (limits.offersDepositLimit()) setOffered(amount);
    else void pay(amount);
  };
  const afterOffer = (amount: string) => {
    setOffered(undefined);
    void limits.markDepositLimitOffered();
    void pay(amount);
  };

  return (
    <>
      <DepositView
        minDeposit={settings.minDeposit}
        onSubmit={submit}
        liveFeed={<LiveDeposits />}
        notice={<MoneyOutboxNotice />}
        playNote={<PlayLimitNote guard={guard} />}
        closed={guard.closedReason !== undefined}
      />
      <DepositLimitOffer
        visible={offered !== undefined}
        onSet={async (limit) => {
          const set = await limits.change({ kind: 'deposit', limit });
          if (set && offered !== undefined) afterOffer(offered);
          return set;
        }}
        onSkip={() => offered !== undefined && afterOffer(offered)}
      />
    </>
  );
}
