import { StyleSheet } from 'react-native';

import { brightness, toCssColor, type Color } from '@core/extensions/color';
import { isSchemeColor, resolveSchemeColor, type SchemeColor } from '@core/themes';

import { Motion, type MotionFrame } from './Motion';

export interface LiveIndicatorProps {
  /** Diameter of the dot. */
  size: number;
  color: Color | SchemeColor;
}

const HALF_CYCLE_MS = 1000;
// Forward for a second and back for a second, both eased in and out.
const pulse: MotionFrame[] = [
  { offset: 0, opacity: 0.3, scale: 0.8, easing: 'ease-in-out' },
  { offset: 0.5, opacity: 1, scale: 1.3, easing: 'ease-in-out' },
  { offset: 1, opacity: 0.3, scale: 0.8 },
];

/** A pulsing dot that marks something running now; a still, full dot under reduced motion. */
export function LiveIndicator({ size, color }: LiveIndicatorProps) {
  const dotColor = isSchemeColor(color) ? resolveSchemeColor(color) : color;
  const glow = toCssColor(brightness(dotColor, 0.85));

  return (
    <Motion
      frames={pulse}
      durationMs={2 * HALF_CYCLE_MS}
      loop
      stillAt={0.5}
      aria-hidden
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          backgroundColor: toCssColor(dotColor),
          boxShadow: [
            { offsetX: 0, offsetY: 0, blurRadius: size, spreadDistance: size / 2, color: glow },
          ],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ dot: { borderRadius: 9999 } });
