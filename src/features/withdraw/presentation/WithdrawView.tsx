import { useCallback, useState } from 'react';
import { useForm, type Path } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton, StatusBar, type FieldValidator } from '@core/ui';
import { AmountInput } from '@/shared/feature/amount/AmountInput';
import { LiveWithdraws } from '@/shared/feature/liveFeed/LiveWithdraws';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import {
  WithdrawalMethods,
  displayNameOf,
  type WithdrawalMethod,
} from '../domain/entities/WithdrawalMethod';
import { useAppLocalizations } from '@/l10n';
import type { PayoutDetails } from '../domain/entities/WithdrawRequestParams';
import { OfflineReason } from '@/shared/feature/connectivity/OfflineReason';
import { useIsOnline } from '@/shared/feature/connectivity/useConnectivity';
import { AnimatedSize } from './AnimatedSize';
import { InstantWithdrawalCard } from './InstantWithdrawalCard';
import { WithdrawalMethodGrid } from './WithdrawalMethodGrid';
import { WithdrawalNotAllowedDialog } from './WithdrawalNotAllowedDialog';
import { WithdrawInputField } from './WithdrawInputField';
import { accountNumberEdit } from './withdrawChecks';

export const MAX_WITHDRAWAL = 99999;
/**
 * Length of the size change when the three bank inputs give way to the single handle input, or the
 * reverse.
 */
const DETAILS_ANIMATION_MS = 300;

export interface WithdrawFormValues extends PayoutDetails {
  /**
   * Kept as the typed text, so an untouched field ('') can be told apart from a typed 0.
   */
  amount: string;
}

/**
 * Ties the field lists below to the form's keys, so a misspelled name fails to compile.
 */
type WithdrawField = Path<WithdrawFormValues>;

const BANK_FIELDS: readonly WithdrawField[] = ['account', 'ifsc', 'holder'];
const UPI_FIELDS: readonly WithdrawField[] = ['handle'];

export interface WithdrawViewProps {
  minWithdraw: number;
  /** The service's window for payouts, "10:00 AM to 06:00 PM". */
  withdrawTime: string;
  /** Present when the service bars the user from withdrawing. */
  withdrawalNote?: string;
  /**
   * Returns the message to show, or undefined when the amount is acceptable.
   */
  amountCheck: FieldValidator;
  /** The details last sent with the method. */
  detailsFor: (method: WithdrawalMethod) => PayoutDetails;
  /**
   * Called after validation has passed; the amount in `values` is still text.
   */
  onSend: (method: WithdrawalMethod, values: WithdrawFormValues) => void;
}

/** The payout form: method, details, amount; the request itself is the screen's. */
export function WithdrawView({
  minWithdraw,
  withdrawTime,
  withdrawalNote,
  amountCheck,
  detailsFor,
  onSend,
}: WithdrawViewProps) {
  const texts = useAppLocalizations();
  const [method, setMethod] = useState<WithdrawalMethod>(WithdrawalMethods.phonePe);
  const [dialogShown, setDialogShown] = useState(false);
  const online = useIsOnline();
  const form = useForm<WithdrawFormValues>({
    mode: 'onChange',
    // The saved details of the first method, read once as the page opens.
    defaultValues: { amount: '', ...detailsFor(WithdrawalMethods.phonePe) },
  });
  const { setValue, clearErrors } = form;

  const onMethodChanged = useCallback(
    (next: WithdrawalMethod) => {
      const details = detailsFor(next);
      for (const field of ['handle', 'account', 'ifsc', 'holder'] as const) {
        setValue(field, details[field]);
      }
      clearErrors(['handle', 'account', 'ifsc', 'holder']);
    },
    [detailsFor, setValue, clearErrors],
  );

  const choose = (next: WithdrawalMethod) => {
    // The current method's card reloads nothing: what was typed stays.
    if (next.name === method.name) return;
    setMethod(next);
    onMethodChanged(next);
  };

  const submit = async () => {
    if (withdrawalNote !== undefined) {
      setDialogShown(true);
      return;
    }
    const visible = method.isBank ? BANK_FIELDS : UPI_FIELDS;
    // The first field in error takes the focus.
    if (!(await form.trigger([...visible, 'amount'], { shouldFocus: true }))) return;
    onSend(method, form.getValues());
  };

  return (
    <StatusBar>
      <AppToolbar title={texts.withdrawTitle} subtitle={texts.withdrawYourAmount} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InstantWithdrawalCard
          minimum={minWithdraw}
          maximum={MAX_WITHDRAWAL}
          window={withdrawTime}
        />
        <WithdrawalMethodGrid current={method} onChoose={choose} />
        <AnimatedSize duration={DETAILS_ANIMATION_MS}>
          <View style={styles.fields}>
            {method.isBank ? (
              <>
                <WithdrawInputField
                  label={texts.accountNumber}
                  control={form.control}
                  name="account"
                  edit={accountNumberEdit}
                  keyboardType="number-pad"
                />
                <WithdrawInputField label={texts.ifsc} control={form.control} name="ifsc" />
                <WithdrawInputField
                  label={texts.accountHolderName}
                  control={form.control}
                  name="holder"
                />
              </>
            ) : (
              <WithdrawInputField
                key={method.name}
                label={displayNameOf(method, texts)}
                control={form.control}
                name="handle"
              />
            )}
          </View>
        </AnimatedSize>
        <AmountInput<WithdrawFormValues>
          control={form.control}
          name="amount"
          validator={amountCheck}
        />
        <GradientButton
          title={texts.sendWithdrawalRequest}
          icon="arrow-forward"
          onPress={submit}
          disabled={!online}
        />
        <OfflineReason />
        <LiveWithdraws />
      </ScrollView>
      <WithdrawalNotAllowedDialog
        note={withdrawalNote}
        visible={dialogShown}
        onClose={() => setDialogShown(false)}
      />
    </StatusBar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 18, paddingBottom: 32 },
  fields: { gap: 12 },
});
