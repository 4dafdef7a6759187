import { useState, useEffect, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from './reducedMotion';

const ENTRANCE_MS = 400;
const STAGGER_MS = 10;
// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Cards of a list come in once, staggered from the moment the first of them is shown; a card that
 * the list unmounts while scrolling and mounts again does not replay its entrance.
 */
export class EntranceSchedule {
  private shownAt: number | undefined;
  private readonly entered = new Set<string>();

  hasEntered(key: string): boolean {
    return this.entered.has(key);
  }

  /** Marks the card as entered; returns how long its entrance waits. */
  start(key: string, index: number): number {
    const now = Date.now();
    this.shownAt ??= now;
    this.entered.add(key);
    return Math.max(0, this.shownAt + index * STAGGER_MS - now);
  }

  /** The next cards to be shown make a new first showing. */
  reset(): void {
    this.shownAt = undefined;
    this.entered.clear();
  }
}

export interface EntranceProps {
  schedule: EntranceSchedule;
  entryKey: string;
  index: number;
  /** The share of its own height the card slides up from. */
  slideFrom: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Fades a card in over 400 ms while it slides up into place; under reduced motion it is just there. */
export function Entrance({ schedule, entryKey, index, slideFrom, style, children }: EntranceProps) {
  const reduced = useReducedMotion();
  const [animate] = useState(() => !reduced && !schedule.hasEntered(entryKey));
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animate) return;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: schedule.start(entryKey, index),
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
    // The key holds the index, so all of these stay the same while the card is mounted.
  }, [animate, entryKey, index, progress, schedule]);

  const translateY = Animated.multiply(
    height,
    progress.interpolate({ inputRange: [0, 1], outputRange: [slideFrom, 0] }),
  );

  return (
    <Animated.View
      onLayout={(event) => height.setValue(event.nativeEvent.layout.height)}
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
