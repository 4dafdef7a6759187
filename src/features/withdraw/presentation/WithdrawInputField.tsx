/*
 * Wraps the app's form text field with the settings the payout details share: required check,
 * length limit, and no capitals or corrections, which would alter a UPI id or account number.
 * Value and errors live in the caller's form, reached through `control` and `name`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { TextInputProps } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { toColorValue } from '@core/themes';
import { AppTextField } from '@core/ui/AppTextField';
import { requiredCheck } from '@/shared/utils/requiredCheck';

/**
 * Passed on as the input's maxLength, whichever detail is being typed.
 */
export const WITHDRAW_FIELD_MAX_LENGTH = 24;

/**
 * T is the caller's form type.
 */
export interface WithdrawInputFieldProps<T extends FieldValues> {
  label: string;
  control: Control<T>;
  /**
   * Path<T> makes a name that the form does not have a compile error.
   */
  name: Path<T>;
  /** What the field keeps of an edit, when not the text as typed. */
  edit?: (text: string, previous: string) => string;
  /**
   * When absent, the choice of keyboard is left to the text field.
   */
  keyboardType?: TextInputProps['keyboardType'];
}

/** One payout detail: at most 24 characters, required. */
export function WithdrawInputField<T extends FieldValues>({
  label,
  control,
  name,
  edit,
  keyboardType,
}: WithdrawInputFieldProps<T>) {
  return (
    <AppTextField<T>
      control={control}
      name={name}
      label={label}
      validator={requiredCheck}
      edit={edit}
      keyboardType={keyboardType}
      maxLength={WITHDRAW_FIELD_MAX_LENGTH}
      autoCapitalize="none"
      autoCorrect={false}
      leading={<MaterialIcons name="payment" size={20} color={toColorValue('muted')} />}
    />
  );
}
