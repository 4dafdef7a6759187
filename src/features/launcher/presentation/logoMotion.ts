import { Easing } from 'react-native';

/** The logo's one second: it springs in, then grows and fades away. */
export const logoDurationMs = 1000;
// Share of the second in which the logo springs in; the rest grows it and fades it away.
const springShare = 0.8;
const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const samples = 24;

interface Segment {
  from: number;
  to: number;
  curve: (t: number) => number;
  clamp?: boolean;
}

/** Interpolation ranges for a sequence of eased segments over progress 0..1. */
function sequence(first: Segment, second: Segment) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  const add = (segment: Segment, start: number, end: number) => {
    for (let i = 0; i <= samples; i++) {
      const t = i / samples;
      const input = start + (end - start) * t;
      if (inputRange.length && input <= inputRange[inputRange.length - 1]) continue;
      let value = segment.from + (segment.to - segment.from) * segment.curve(t);
      if (segment.clamp) value = Math.min(1, Math.max(0, value));
      inputRange.push(input);
      outputRange.push(value);
    }
  };
  add(first, 0, springShare);
  add(second, springShare, 1);
  return { inputRange, outputRange };
}

// The three share one input range: the same samples over the same two segments.
export const scaleRange = sequence(
  { from: 0, to: 1, curve: easeOutBack },
  { from: 1, to: 3, curve: easeIn },
);
export const opacityRange = sequence(
  { from: 0, to: 1, curve: easeOutBack, clamp: true },
  { from: 1, to: 0, curve: easeIn },
);
/** In radians. */
export const rotationRange = sequence(
  { from: -0.5235987755982988, to: 0, curve: easeOutBack },
  { from: 0, to: 0, curve: (t) => t },
);
