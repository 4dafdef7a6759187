import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  poseAt,
  poseStyle,
  type MotionFrame,
  type MotionPose,
  type MotionProps,
} from './motionFrames';
import { usePageShown } from './pageShown';
import { useReducedMotion } from './reducedMotion';

export type { MotionEasing, MotionFrame, MotionPose, MotionProps } from './motionFrames';

function cssPose(pose: MotionPose): Keyframe {
  const transform = [
    pose.translateX === undefined ? '' : `translateX(${pose.translateX}px)`,
    pose.translateY === undefined ? '' : `translateY(${pose.translateY}px)`,
    pose.scale === undefined ? '' : `scale(${pose.scale})`,
  ].join(' ');
  return {
    ...(pose.opacity === undefined ? {} : { opacity: pose.opacity }),
    ...(transform.trim() ? { transform } : {}),
  };
}

/**
 * A view moved by the browser (the Web Animations API): opacity and transforms run on the
 * compositor, with no script on any frame. It rests while its page is not shown, holds still when
 * `active` is false, and stands at its still pose when the user asked for less motion.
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
  const box = useRef<View>(null);
  const animation = useRef<Animation | undefined>(undefined);
  const shown = usePageShown();
  const reduced = useReducedMotion() && !userStarted;
  const running = active && shown && !reduced;
  const runningNow = useRef(running);
  const framesKey = JSON.stringify(frames);

  useLayoutEffect(() => {
    runningNow.current = running;
  });

  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (reduced || !node?.animate) return;
    const parsed = JSON.parse(framesKey) as MotionFrame[];
    const played = node.animate(
      parsed.map(({ offset, easing, ...pose }) => ({
        offset,
        easing: easing ?? 'linear',
        ...cssPose(pose),
      })),
      { duration: durationMs, delay: delayMs, iterations: loop ? Infinity : 1, fill: 'both' },
    );
    if (!runningNow.current) played.pause();
    animation.current = played;
    return () => {
      played.cancel();
      animation.current = undefined;
    };
  }, [framesKey, durationMs, delayMs, loop, reduced, replayKey]);

  useLayoutEffect(() => {
    const played = animation.current;
    if (!played) return;
    // A finished single motion stays finished: play() would start it over.
    if (running && played.playState === 'paused') played.play();
    else if (!running && played.playState === 'running') played.pause();
  }, [running]);

  const still = poseStyle(poseAt(frames, reduced ? stillAt : 0));
  return (
    <View ref={box} {...view} style={[style, still]}>
      {children}
    </View>
  );
}
