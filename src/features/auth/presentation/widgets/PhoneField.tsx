import type { Control, FieldValues, Path } from 'react-hook-form';

import { AppTextField } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import { phoneRule } from '../authFieldRules';

/** The mobile number field of the account pages: "+91 ", digits grouped five and five. */
export function PhoneField<T extends FieldValues>(props: { control: Control<T>; name: Path<T> }) {
  const texts = useAppLocalizations();
  return (
    <AppTextField<T>
      control={props.control}
      name={props.name}
      label={texts.phone}
      prefix="+91 "
      phone
      validator={phoneRule(texts)}
      textContentType="telephoneNumber"
      autoComplete="tel"
    />
  );
}
