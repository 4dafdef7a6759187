import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  curveOf,
  poseAt,
  poseKeys,
  poseStyle,
  type MotionFrame,
  type MotionPose,
  type MotionProps,
} from './motionFrames';
import { usePageShown } from './pageShown';
import { useReducedMotion } from './reducedMotion';

export type { MotionEasing, MotionFrame, MotionPose, MotionProps } from './motionFrames';

// A curved stretch is drawn as this many straight pieces: the native driver interpolates along
// straight lines, and one linear clock then runs every frame of the motion.
const PIECES = 8;

function track(frames: readonly MotionFrame[], key: keyof MotionPose) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  frames.forEach((frame, index) => {
    const from = frame[key] ?? 0;
    inputRange.push(frame.offset);
    outputRange.push(from);
    const next = frames[index + 1];
    if (!next || (frame.easing ?? 'linear') === 'linear') return;
    const curve = Easing.bezier(...curveOf(frame.easing));
    for (let piece = 1; piece < PIECES; piece++) {
      const share = piece / PIECES;
      inputRange.push(frame.offset + (next.offset - frame.offset) * share);
      outputRange.push(from + ((next[key] ?? 0) - from) * curve(share));
    }
  });
  return { inputRange, outputRange };
}

/**
 * A view moved by the platform's animation engine (the native driver): its frames run without
 * the script thread. It rests while its page is not shown, holds still when `active` is false,
 * and stands at its still pose when the user asked for less motion.
 */
export function Motion({
  frames,
  durationMs,
  loop = false,
  delayMs = 0,
  active = true,
  stillAt = 1,
  userStarted = false,
  replayKey,
  style,
  children,
  ...view
}: MotionProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const shown = usePageShown();
  const reduced = useReducedMotion() && !userStarted;
  const running = active && shown && !reduced;
  const framesKey = JSON.stringify(frames);
  const ended = useRef(false);

  const moving = useMemo(() => {
    const parsed = JSON.parse(framesKey) as MotionFrame[];
    const value = (key: keyof MotionPose) => progress.interpolate(track(parsed, key));
    const transform = [];
    const keys = poseKeys(parsed);
    if (keys.includes('translateX')) transform.push({ translateX: value('translateX') });
    if (keys.includes('translateY')) transform.push({ translateY: value('translateY') });
    if (keys.includes('scale')) transform.push({ scale: value('scale') });
    return {
      ...(keys.includes('opacity') ? { opacity: value('opacity') } : {}),
      ...(transform.length ? { transform } : {}),
    };
  }, [framesKey, progress]);

  useEffect(() => {
    ended.current = false;
    progress.setValue(0);
  }, [replayKey, progress]);

  useEffect(() => {
    if (!running || ended.current) return;
    // An endless motion starts its round again on return; a single one goes on from where it was.
    if (loop) progress.setValue(0);
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    const animation = loop ? Animated.loop(timing) : timing;
    animation.start(({ finished }) => {
      if (finished && !loop) ended.current = true;
    });
    return () => animation.stop();
  }, [running, framesKey, durationMs, delayMs, loop, progress, replayKey]);

  const still = reduced ? poseStyle(poseAt(frames, stillAt)) : moving;
  return (
    <Animated.View {...view} style={[style, still]}>
      {children}
    </Animated.View>
  );
}
