import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FontSize } from '@core/themes';
import { Motion, TextView, type MotionFrame } from '@core/ui';

const SWEEP_MS = 900;
const CYCLE_MS = 3000;
const SHEEN_WIDTH = 28;

/** A label in capitals with a light sheen sweeping across it every 3 seconds. */
export function SheenLabel({ text }: { text: string }) {
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The sweep, then the rest of the cycle beyond the right edge, where the label clips it away.
  const sweep = useMemo<MotionFrame[]>(
    () => [
      { offset: 0, translateX: -SHEEN_WIDTH, easing: 'ease-in-out' },
      { offset: SWEEP_MS / CYCLE_MS, translateX: width + SHEEN_WIDTH },
      { offset: 1, translateX: width + SHEEN_WIDTH },
    ],
    [width],
  );

  return (
    <View onLayout={measure} style={styles.label}>
      <TextView maxLines={1} textStyle={{ size: FontSize.medium, bold: true }}>
        {text.toUpperCase()}
      </TextView>
      {width > 0 ? (
        <Motion frames={sweep} durationMs={CYCLE_MS} loop style={styles.track} aria-hidden>
          <View style={styles.sheen} />
        </Motion>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: SHEEN_WIDTH,
    pointerEvents: 'none',
  },
  sheen: {
    flex: 1,
    transform: [{ skewX: '-20deg' }],
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
