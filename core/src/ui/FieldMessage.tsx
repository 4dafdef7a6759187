import { FontSize } from '@core/themes';

import { TextView } from './TextView';

/** The check message under an input, announced when it appears; nothing when there is none. */
export function FieldMessage({ id, message }: { id?: string; message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <TextView
      nativeID={id}
      accessibilityLiveRegion="polite"
      textStyle={{ size: FontSize.small, color: 'error' }}
    >
      {message}
    </TextView>
  );
}
