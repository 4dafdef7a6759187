import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import type { Control, UseFormSetValue } from 'react-hook-form';

import { toColorValue } from '@core/themes';
import { AppTextField, type FieldValidator } from '@core/ui/AppTextField';
import { useAppLocalizations } from '@/l10n';
import { digitsOnly, validateWith, type BidFormValues } from './bidFormValues';

export interface BidAmountInputProps {
  control: Control<BidFormValues>;
  setValue: UseFormSetValue<BidFormValues>;
  /** The amount checks, `amountCheck` of the route's wallet. */
  validator: FieldValidator;
}

const MAX_LENGTH = 5;

/** The amount of the next bids, in whole rupees. */
export const BidAmountInput = memo(function BidAmountInput({
  control,
  setValue,
  validator,
}: BidAmountInputProps) {
  const texts = useAppLocalizations();
  const rules = useMemo(
    () => ({
      validate: validateWith(validator),
      onChange: (event: { target: { value: unknown } }) => {
        const text = String(event.target.value);
        const digits = digitsOnly(text);
        if (digits !== text) setValue('amount', digits, { shouldValidate: true });
      },
    }),
    [validator, setValue],
  );
  return (
    <AppTextField<BidFormValues>
      control={control}
      name="amount"
      rules={rules}
      label={texts.amount}
      leading={<MaterialIcons name="currency-rupee" size={20} color={toColorValue('muted')} />}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={MAX_LENGTH}
      returnKeyType="done"
    />
  );
});
