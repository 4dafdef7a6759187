import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import type { Control, FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';

import { toColorValue } from '@core/themes';
import { AppTextField, type FieldValidator } from '@core/ui/AppTextField';
import { useAppLocalizations } from '@/l10n';

export const AMOUNT_MAX_LENGTH = 5;

export interface AmountInputProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  setValue: UseFormSetValue<T>;
  validator: FieldValidator;
}

/** A money amount in whole rupees: digits only, at most five, checked as the user types. */
export function AmountInput<T extends FieldValues>({
  control,
  name,
  setValue,
  validator,
}: AmountInputProps<T>) {
  const texts = useAppLocalizations();
  const rules = useMemo(
    () => ({
      onChange: (event: { target: { value: unknown } }) => {
        // A pasted text or a desktop keyboard can bring other characters in.
        const text = String(event.target.value);
        const digits = text.replace(/\D/g, '');
        if (digits !== text) {
          setValue(name, digits as PathValue<T, Path<T>>, { shouldValidate: true });
        }
      },
    }),
    [name, setValue],
  );
  return (
    <AppTextField<T>
      control={control}
      name={name}
      rules={rules}
      validator={validator}
      label={texts.amount}
      leading={<MaterialIcons name="currency-rupee" size={20} color={toColorValue('muted')} />}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={AMOUNT_MAX_LENGTH}
      returnKeyType="done"
    />
  );
}
