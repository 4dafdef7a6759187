import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface AnimatedSizeProps {
  duration: number;
  children: ReactNode;
}

/** Grows or shrinks to the height of its content, animated, whenever the content changes size. */
export function AnimatedSize({ duration, children }: AnimatedSizeProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState<number>();

  useEffect(() => {
    if (measured === undefined) return;
    const animation = Animated.timing(height, {
      toValue: measured,
      duration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [measured, duration, height]);

  const measure = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // The first size is taken at once; only later changes are animated.
    if (measured === undefined) height.setValue(next);
    setMeasured(next);
  };

  return (
    <Animated.View style={[styles.outer, measured === undefined ? null : { height }]}>
      <View onLayout={measure} style={measured === undefined ? null : styles.inner}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  inner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
