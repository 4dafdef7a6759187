import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { assetImages } from '@core/ui/assetImages';
import { useReducedMotion } from '@core/ui/reducedMotion';
import { logoDurationMs, opacityRange, rotationRange, scaleRange } from './logoMotion';

/**
 * The app icon that springs in, then grows and fades away, once, over one second; under reduced
 * motion it simply stands.
 */
export function AnimatedLogo() {
  const [progress] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();

  useEffect(() => {
    if (reduced) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: logoDurationMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, reduced]);

  const rotation = progress.interpolate({
    inputRange: rotationRange.inputRange,
    outputRange: rotationRange.outputRange.map((radians) => `${radians}rad`),
  });

  return (
    <Animated.View
      testID="animated-logo"
      style={[
        styles.box,
        !reduced && {
          opacity: progress.interpolate(opacityRange),
          transform: [{ scale: progress.interpolate(scaleRange) }, { rotate: rotation }],
        },
      ]}
    >
      {/* The platform image: the first screen does not carry the image library for one logo. */}
      <Image source={assetImages['launcher/app_ic.png']} resizeMode="contain" style={styles.box} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { width: 200, height: 50 } });
