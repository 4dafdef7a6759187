import { FontSize } from '@core/themes';

import { TextView } from './TextView';

/** The check message under an input, announced when it appears; nothing when there is none. */
export function FieldMessage({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <TextView accessibilityLiveRegion="polite" textStyle={{ size: FontSize.small, color: 'error' }}>
      {message}
    </TextView>
  );
}
