import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import type { Control } from 'react-hook-form';

import { toColorValue } from '@core/themes';
import { AppTextField, type FieldValidator } from '@core/ui/AppTextField';
import { useAppLocalizations } from '@/l10n';
import { useWholeRupees } from '../amount/useWholeRupees';
import { validateWith, type BidFormValues } from './bidFormValues';

export interface BidAmountInputProps {
  control: Control<BidFormValues>;
  /** The amount checks, `amountCheck` of the route's wallet. */
  validator: FieldValidator;
  /** The keyboard's Enter: adds the bid, as ADD POINT does, where the game has that button. */
  onAdd?: () => void;
}

/** The amount of the next bids, in whole rupees. */
export const BidAmountInput = memo(function BidAmountInput({
  control,
  validator,
  onAdd,
}: BidAmountInputProps) {
  const texts = useAppLocalizations();
  const edit = useWholeRupees();
  const rules = useMemo(() => ({ validate: validateWith(validator) }), [validator]);
  return (
    <AppTextField<BidFormValues>
      control={control}
      name="amount"
      rules={rules}
      label={texts.amount}
      leading={<MaterialIcons name="currency-rupee" size={20} color={toColorValue('muted')} />}
      keyboardType="number-pad"
      inputMode="numeric"
      edit={edit}
      returnKeyType="done"
      onSubmitEditing={onAdd}
    />
  );
});
