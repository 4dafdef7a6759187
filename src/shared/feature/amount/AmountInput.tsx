/*
 * Joins one amount field of a react-hook-form form to the app's text field. The form's controller
 * supplies the value, the handlers, the ref and the error message, while the edit from
 * `useWholeRupees` reduces the text to whole rupees.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { toColorValue } from '@core/themes';
import { AppTextField, type FieldValidator } from '@core/ui/AppTextField';
import { useAppLocalizations } from '@/l10n';
import { useWholeRupees } from './useWholeRupees';

export interface AmountInputProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  validator: FieldValidator;
}

/** A money amount in whole rupees, at most five digits, checked while typed and on submit. */
export function AmountInput<T extends FieldValues>({
  control,
  name,
  validator,
}: AmountInputProps<T>) {
  const texts = useAppLocalizations();
  // Remembers where a decimal point was typed, so each field needs its own call.
  const edit = useWholeRupees();
  const { field, fieldState } = useController({
    control,
    name,
    rules: {
      // The form takes `true` as valid, so a validator result of undefined becomes `true`. A value
      // that is not a string is checked as empty text.
      validate: (value: unknown) => validator(typeof value === 'string' ? value : '') ?? true,
    },
  });
  return (
    <AppTextField
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      edit={edit}
      onBlur={field.onBlur}
      // The form focuses it when a submit finds it in error.
      inputRef={field.ref}
      errorText={fieldState.error?.message}
      validator={validator}
      label={texts.amount}
      leading={<MaterialIcons name="currency-rupee" size={20} color={toColorValue('muted')} />}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
    />
  );
}
