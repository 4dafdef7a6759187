import { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImages } from '@core/ui/assetImages';
import { useReducedMotion } from '@core/ui/reducedMotion';
import { logoDurationMs, opacityRange, rotationRange, scaleRange } from './logoMotion';

const poseAt = (index: number) => ({
  opacity: opacityRange.outputRange[index],
  transform: `scale(${scaleRange.outputRange[index]}) rotate(${rotationRange.outputRange[index]}rad)`,
});

const keyframes = scaleRange.inputRange.map((offset, index) => ({ offset, ...poseAt(index) }));
const firstPose = poseAt(0);
// Under reduced motion the logo simply stands, as it is once it has sprung in.
const stillPose = { opacity: 1, transform: 'none' };

/**
 * The same motion as on the phone, played by the browser: React Native's Animated would step it
 * in script on the main thread while the launcher decides, and bring its lists into the first
 * screen's code.
 */
export function AnimatedLogo() {
  const box = useRef<View>(null);
  const reduced = useReducedMotion();

  useLayoutEffect(() => {
    if (reduced) return;
    const node = box.current as unknown as HTMLElement | null;
    const animation = node?.animate(keyframes, {
      duration: logoDurationMs,
      easing: 'linear',
      fill: 'forwards',
    });
    // From now, as on the phone, rather than from the next frame: the launcher may leave
    // within a few frames, and each of them shows the logo moving.
    if (animation) animation.startTime = document.timeline.currentTime;
    return () => animation?.cancel();
  }, [reduced]);

  return (
    <View ref={box} testID="animated-logo" style={[styles.box, reduced ? stillPose : firstPose]}>
      {/* The platform image: the first screen does not carry the image library for one logo. */}
      <Image source={assetImages['launcher/app_ic.png']} resizeMode="contain" style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 200, height: 50 } });
