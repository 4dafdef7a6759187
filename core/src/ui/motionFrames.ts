import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type MotionEasing = 'linear' | 'ease-in-out' | 'ease-out';

/** What a moving view may change: only what the platform's animation engine runs on its own. */
export interface MotionPose {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
}

export interface MotionFrame extends MotionPose {
  /** Share of the duration, 0 to 1, rising from frame to frame. */
  offset: number;
  /** The curve from this frame to the next; linear when absent. */
  easing?: MotionEasing;
}

export interface MotionProps extends Pick<ViewProps, 'testID' | 'aria-hidden' | 'onLayout'> {
  /** Every frame names the same properties. */
  frames: readonly MotionFrame[];
  durationMs: number;
  /** Endless, each round from the first frame; otherwise once, holding the last frame. */
  loop?: boolean;
  delayMs?: number;
  /** False holds the motion where it is (a pause control). */
  active?: boolean;
  /** The offset whose pose is shown, still, when the user asked for less motion. */
  stillAt?: number;
  /** The user started it with a control of its own: it runs under reduced motion too. */
  userStarted?: boolean;
  /** A new value plays the motion again from its start, without remounting what it moves. */
  replayKey?: string | number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The curves of CSS, so both platforms draw the same motion.
const curves: Record<MotionEasing, [number, number, number, number]> = {
  linear: [0, 0, 1, 1],
  'ease-in-out': [0.42, 0, 0.58, 1],
  'ease-out': [0, 0, 0.58, 1],
};

export function curveOf(easing: MotionEasing = 'linear'): [number, number, number, number] {
  return curves[easing];
}

/** The pose at `offset`, read along the frames as straight lines. */
export function poseAt(frames: readonly MotionFrame[], offset: number): MotionPose {
  const after = frames.findIndex((frame) => frame.offset >= offset);
  if (after <= 0) return pick(frames[after < 0 ? frames.length - 1 : 0]);
  const [a, b] = [frames[after - 1], frames[after]];
  const share = (offset - a.offset) / (b.offset - a.offset || 1);
  const pose: MotionPose = {};
  for (const key of poseKeys(frames)) {
    pose[key] = (a[key] ?? 0) + ((b[key] ?? 0) - (a[key] ?? 0)) * share;
  }
  return pose;
}

export function poseKeys(frames: readonly MotionFrame[]): (keyof MotionPose)[] {
  return (['opacity', 'translateX', 'translateY', 'scale'] as const).filter(
    (key) => frames[0]?.[key] !== undefined,
  );
}

function pick(frame: MotionFrame): MotionPose {
  const pose: MotionPose = {};
  for (const key of poseKeys([frame])) pose[key] = frame[key];
  return pose;
}

/** The pose as a React Native style. */
export function poseStyle(pose: MotionPose): ViewStyle {
  const transform = [
    ...(pose.translateX === undefined ? [] : [{ translateX: pose.translateX }]),
    ...(pose.translateY === undefined ? [] : [{ translateY: pose.translateY }]),
    ...(pose.scale === undefined ? [] : [{ scale: pose.scale }]),
  ];
  return {
    ...(pose.opacity === undefined ? {} : { opacity: pose.opacity }),
    ...(transform.length ? { transform } : {}),
  };
}
