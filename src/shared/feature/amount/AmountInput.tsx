import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { toColorValue } from '@core/themes';
import { AppTextField, type FieldValidator } from '@core/ui/AppTextField';
import { useAppLocalizations } from '@/l10n';

export interface AmountInputProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  validator: FieldValidator;
}

const MAX_LENGTH = 5;

/** A money amount in whole rupees: digits only, at most five, checked while typed and on submit. */
export function AmountInput<T extends FieldValues>({
  control,
  name,
  validator,
}: AmountInputProps<T>) {
  const texts = useAppLocalizations();
  const { field, fieldState } = useController({
    control,
    name,
    rules: {
      validate: (value: unknown) => validator(typeof value === 'string' ? value : '') ?? true,
    },
  });
  return (
    <AppTextField
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={(text) => field.onChange(text.replace(/\D/g, ''))}
      onBlur={field.onBlur}
      errorText={fieldState.error?.message}
      validator={validator}
      label={texts.amount}
      leading={<MaterialIcons name="currency-rupee" size={20} color={toColorValue('muted')} />}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={MAX_LENGTH}
      returnKeyType="done"
    />
  );
}
