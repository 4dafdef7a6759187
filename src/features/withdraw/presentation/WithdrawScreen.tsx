import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';

import { RouterService } from '@/config/routes/RouterService';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useReloadAfterMoneyAction } from '@/features/home/presentation/useHomeLoad';
import { useAppLocalizations } from '@/l10n';
import { withdrawalProvider } from '../di/withdrawProviders';
import type { WithdrawalMethod } from '../domain/entities/WithdrawalMethod';
import { withdrawRequestParams } from '../domain/entities/WithdrawRequestParams';
import { loadPayoutDetails, savePayoutDetails } from './payoutDetails';
import { withdrawAmountCheck } from './withdrawChecks';
import { WithdrawView, type WithdrawFormValues } from './WithdrawView';

type Props = NativeStackScreenProps<RootStackParamList, 'WithdrawRoute'>;

/** After an accepted request: back to the home page below, or a new one when there is none. */
function returnHome(): void {
  const router = RouterService.router;
  if (router.isInStack('HomeRoute')) router.popUntilRouteWithName('HomeRoute');
  else router.push('HomeRoute');
}

/** Route "WithdrawRoute": a payout to a UPI handle or a bank account. */
export function WithdrawScreen({ route }: Props) {
  const { user, settings } = route.params;
  const texts = useAppLocalizations();
  const withdrawal = useAtomValue(withdrawalProvider);
  const afterMoneyAction = useReloadAfterMoneyAction();

  useEffect(() => {
    // One that finished after its page was left is not this visit's.
    if (withdrawal.state.status === 'data' && withdrawal.state.value !== undefined) {
      withdrawal.reset();
    }
    return withdrawal.listen((state) => {
      if (state.status !== 'data' || state.value === undefined) return;
      returnHome();
      withdrawal.reset();
    });
  }, [withdrawal]);

  const amountCheck = useMemo(
    () => withdrawAmountCheck(texts, settings.minWithdraw, user.wallet),
    [texts, settings.minWithdraw, user.wallet],
  );

  const send = useCallback(
    (method: WithdrawalMethod, { amount, ...details }: WithdrawFormValues) => {
      savePayoutDetails(method, details);
      afterMoneyAction(withdrawal.request(withdrawRequestParams(method, amount, details)));
    },
    [afterMoneyAction, withdrawal],
  );

  return (
    <WithdrawView
      minWithdraw={settings.minWithdraw}
      withdrawTime={settings.withdrawTime}
      withdrawalNote={settings.withdrawalNote}
      amountCheck={amountCheck}
      detailsFor={loadPayoutDetails}
      onSend={send}
    />
  );
}
