import { useEffect, useState } from 'react';

import { formatClockText } from '@core/extensions/date';
import { FontSize } from '@core/themes';
import { TextView } from '@core/ui';
import { useAppLocalizations, useLanguageCode } from '@/l10n';
import { remainingText } from './slotClose';

export interface SlotCountdownProps {
  /** The slot's time as the slot list gave it. */
  slotTime: string;
  closesAt: Date;
  closed: boolean;
}

/** Above Confirm on a Starline game: the time left to bid on the slot, then that it has closed. */
export function SlotCountdown({ slotTime, closesAt, closed }: SlotCountdownProps) {
  const texts = useAppLocalizations();
  const language = useLanguageCode();
  // Ticks on its own, once a second: the pending list above it is not drawn again for it.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (closed) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [closed]);
  return (
    <TextView
      align="center"
      accessibilityLiveRegion={closed ? 'polite' : 'none'}
      textStyle={{ size: FontSize.small, bold: true, color: closed ? 'error' : 'primary' }}
    >
      {closed
        ? texts.slotClosed.replace('{slot}', formatClockText(slotTime, language))
        : texts.slotClosesIn.replace('{time}', remainingText(closesAt.getTime() - now))}
    </TextView>
  );
}
