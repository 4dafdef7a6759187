/*
 * Builds a password input on AppTextField and adds one piece of state, whether the text is hidden.
 * That flag sets secureTextEntry and the toggle's icon and label, so they change together. The
 * caller's validator is wrapped by passwordValidator, while the remaining props pass straight
 * through.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { toColorValue } from '@core/themes';

import {
  AppTextField,
  type FieldBinding,
  type FieldValidator,
  type TextFieldOptions,
} from './AppTextField';
import { currentTexts } from '@/l10n/currentTexts';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { IconButton } from './IconButton';

export const PASSWORD_MAX_LENGTH = 20;

export type PasswordFieldProps<T extends FieldValues = FieldValues> = Omit<
  TextFieldOptions,
  'phone' | 'prefix' | 'leading' | 'trailing' | 'secureTextEntry' | 'maxLength' | 'keyboardType'
> &
  FieldBinding<T>;

/** An empty password is refused before the caller's own check runs. */
export function passwordValidator(next?: FieldValidator): FieldValidator {
  // The message is looked up when validation runs, not when the validator is built. An empty value
  // gets it; "abc" goes to next, or yields undefined, meaning no error, when there is no next.
  return (value) => (value.length === 0 ? currentTexts().passwordRequired : next?.(value));
}

/** A password input that starts hidden, with a lock icon and a show/hide toggle. */
export function PasswordField<T extends FieldValues = FieldValues>({
  validator,
  ...props
}: PasswordFieldProps<T>) {
  const texts = useAppLocalizations();
  const [hidden, setHidden] = useState(true);
  // The caller's props are spread first, so the values set after them win.
  return (
    <AppTextField<T>
      {...props}
      validator={passwordValidator(validator)}
      secureTextEntry={hidden}
      maxLength={PASSWORD_MAX_LENGTH}
      autoCapitalize="none"
      autoCorrect={false}
      leading={<MaterialIcons name="lock-outline" size={20} color={toColorValue('muted')} />}
      trailing={
        <IconButton
          icon={hidden ? 'visibility' : 'visibility-off'}
          label={hidden ? texts.showPassword : texts.hidePassword}
          onPress={() => setHidden((value) => !value)}
          color="muted"
          size={20}
        />
      }
    />
  );
}
