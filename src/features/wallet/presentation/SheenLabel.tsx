/*
 * Shows a one-line label and moves a translucent slanted band across it in a loop. One animated
 * value runs from 0 to 1 per sweep and is mapped to a distance taken from the measured width. The
 * loop runs only while usePageShown reports the page as shown.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FontSize } from '@core/themes';
import { TextView, usePageShown } from '@core/ui';

const SWEEP_MS = 900;
/**
 * The whole cycle, sweep included: 900 ms of movement, then 3000 - 900 = 2100 ms of rest. It must
 * not be shorter than the sweep, or the delay would turn negative.
 */
const CYCLE_MS = 3000;
const SHEEN_WIDTH = 28;
// Only a transform moves, so the native driver can run it; the web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** A label in capitals with a light sheen sweeping across it every 3 seconds. */
export function SheenLabel({ text }: { text: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const shown = usePageShown();

  useEffect(() => {
    if (!shown) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.delay(CYCLE_MS - SWEEP_MS),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver }),
      ]),
    );
    loop.start();
    // Runs when the page is hidden or the label unmounts, so no loop goes on unseen.
    return () => loop.stop();
  }, [progress, shown]);

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A label 200 wide moves the band from -28 to 228, one band width beyond each edge. The width is
  // 0 until the first layout; measuring it re-renders and sets the real range.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SHEEN_WIDTH, width + SHEEN_WIDTH],
  });

  return (
    <View onLayout={measure} style={styles.label}>
      <TextView maxLines={1} textStyle={{ size: FontSize.medium, bold: true }}>
        {text.toUpperCase()}
      </TextView>
      <Animated.View
        pointerEvents="none"
        style={[styles.sheen, { transform: [{ translateX }, { skewX: '-20deg' }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  sheen: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SHEEN_WIDTH,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
