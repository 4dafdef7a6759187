import { View } from 'react-native';

import { FontSize } from '@core/themes';
import { TextView } from '@core/ui';
import type { PlayGuard } from './usePlayGuard';

/** Beside Confirm or "Proceed to Payment": a running break with its end, or what is left today. */
export function PlayLimitNote({ guard }: { guard: PlayGuard }) {
  if (guard.closedReason === undefined && guard.leftNote === undefined) return null;
  return (
    <View accessibilityLiveRegion="polite">
      {guard.closedReason === undefined ? (
        <TextView align="center" textStyle={{ size: FontSize.small, color: 'muted' }}>
          {guard.leftNote}
        </TextView>
      ) : (
        <TextView align="center" textStyle={{ size: FontSize.small, color: 'error', weight: 600 }}>
          {guard.closedReason}
        </TextView>
      )}
    </View>
  );
}
