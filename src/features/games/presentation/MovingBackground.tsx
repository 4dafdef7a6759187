import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

const COLOURS = ['#FDE7E9', '#E3F2FD', '#FFF5EB', '#EDE7F6'];
const STEP_MS = 4000;

/** A page background that drifts slowly through soft colours; it carries no information. */
export function MovingBackground({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const backgroundColor = useMemo(
    () =>
      progress.interpolate({
        inputRange: COLOURS.map((_, index) => index),
        outputRange: COLOURS,
      }),
    [progress],
  );

  useEffect(() => {
    const last = COLOURS.length - 1;
    // Colours cannot use the native driver.
    const drift = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: last,
          duration: STEP_MS * last,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: STEP_MS * last,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    drift.start();
    return () => drift.stop();
  }, [progress]);

  return <Animated.View style={[styles.fill, { backgroundColor }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
