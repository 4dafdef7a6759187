import type { ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontSize } from '@core/themes';
import { GradientButton } from '@core/ui/GradientButton';
import { StatusBar } from '@core/ui/StatusBar';
import { TextView } from '@core/ui/TextView';
import { submit } from '@core/utils/formSubmit';
import { useAppLocalizations } from '@/l10n';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { AmountInput } from '@/shared/feature/amount/AmountInput';
import { OfflineReason } from '@/shared/feature/connectivity/OfflineReason';
import { useIsOnline } from '@/shared/feature/connectivity/useConnectivity';
import { DepositAmountsGrid } from './DepositAmountsGrid';
import { MAX_DEPOSIT, depositAmountValidator } from './depositAmount';
import { InstantDepositCard } from './InstantDepositCard';

interface DepositForm {
  amount: string;
}

export interface DepositViewProps {
  minDeposit: number;
  /** Receives the amount exactly as typed, once it is valid. */
  onSubmit: (amount: string) => void;
  /** The live deposit feed under the form. */
  liveFeed?: ReactNode;
  /** Shown above the form: the deposits still being confirmed. */
  notice?: ReactNode;
  /** Under the button: a running break, or what is left of today's deposit limit. */
  playNote?: ReactNode;
  /** A break runs: "Proceed to Payment" is closed. */
  closed?: boolean;
}

/** The deposit page: limits, the amount with its presets, and the way on to payment. */
export function DepositView({
  minDeposit,
  onSubmit,
  liveFeed,
  notice,
  playNote,
  closed = false,
}: DepositViewProps) {
  const texts = useAppLocalizations();
  const online = useIsOnline();
  const form = useForm<DepositForm>({ mode: 'onChange', defaultValues: { amount: '' } });
  const amountText = useWatch({ control: form.control, name: 'amount' });
  const validator = depositAmountValidator(minDeposit, texts);

  const proceed = async () => {
    if (await submit(form)) onSubmit(form.getValues('amount'));
  };
  const choosePreset = (amount: string) =>
    form.setValue('amount', amount, { shouldValidate: true, shouldDirty: true });

  return (
    <StatusBar>
      <AppToolbar title={texts.deposit} subtitle={texts.fastestWay} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {notice}
        <InstantDepositCard minimum={minDeposit} maximum={MAX_DEPOSIT} badge={texts.depositBonus} />
        <AmountInput control={form.control} name="amount" validator={validator} />
        <DepositAmountsGrid amountText={amountText} onSelect={choosePreset} />
        <GradientButton
          title={texts.proceedPayment}
          icon="arrow-forward"
          onPress={proceed}
          disabled={!online || closed}
        />
        <OfflineReason />
        {playNote}
        <TextView maxLines={4} align="center" textStyle={{ size: FontSize.small, color: 'muted' }}>
          {texts.depositNote}
        </TextView>
        {liveFeed === undefined ? null : <View>{liveFeed}</View>}
      </ScrollView>
    </StatusBar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 18 },
});
