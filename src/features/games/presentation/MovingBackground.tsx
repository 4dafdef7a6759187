import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { usePageShown } from '@core/ui';

const BASE = '#FDE7E9';
// Each layer fades in and out over the one below at its own pace, so the mix keeps changing.
const LAYERS = [
  { color: '#E3F2FD', halfCycleMs: 5000 },
  { color: '#FFF5EB', halfCycleMs: 7000 },
];
// Opacity runs on the native driver on the phone; react-native-web has none.
const useNativeDriver = Platform.OS !== 'web';

function Layer({ color, halfCycleMs }: { color: string; halfCycleMs: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    const to = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: halfCycleMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const drift = Animated.loop(Animated.sequence([to(1), to(0)]));
    drift.start();
    return () => drift.stop();
  }, [opacity, halfCycleMs, shown]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}
    />
  );
}

/** A page background that drifts slowly through soft colours; it carries no information. */
export function MovingBackground({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {LAYERS.map((layer) => (
        <Layer key={layer.color} {...layer} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: BASE } });
