/*
 * Draws a round dot whose opacity and scale swing together, driven by one Animated.Value. An
 * effect loops that value while the page counts as shown and stops it on cleanup, without a React
 * render per frame. A scheme colour name is resolved first, because the glow is computed from the
 * actual colour.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { brightness, toCssColor, type Color } from '@core/extensions/color';
import { isSchemeColor, resolveSchemeColor, type SchemeColor } from '@core/themes';

import { usePageShown } from './pageShown';

export interface LiveIndicatorProps {
  /** Diameter of the dot. */
  size: number;
  color: Color | SchemeColor;
}

// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';
const HALF_CYCLE_MS = 1000;

/** A pulsing dot that marks something running now. */
export function LiveIndicator({ size, color }: LiveIndicatorProps) {
  // The lazy initialiser keeps one Animated.Value for the component's life; a new one per render
  // would lose the animation's place.
  const [progress] = useState(() => new Animated.Value(0));
  const shown = usePageShown();
  // Halfway, at progress 0.5, the opacity is 0.65 and the scale 1.05.
  const pulseStyle = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.3] }) }],
    }),
    [progress],
  );

  useEffect(() => {
    if (!shown) return;
    const to = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    // The sequence ends at 0, where the next round begins, so repeats don't jump.
    const pulse = Animated.loop(Animated.sequence([to(1), to(0)]));
    pulse.start();
    // Runs on unmount and also when shown turns false.
    return () => pulse.stop();
  }, [progress, shown]);

  const dotColor = isSchemeColor(color) ? resolveSchemeColor(color) : color;
  const glow = toCssColor(brightness(dotColor, 0.85));

  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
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
        pulseStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({ dot: { borderRadius: 9999 } });
