import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { useReducedMotion } from '@core/ui/reducedMotion';
import successAnimation from '../../../../assets/animations/success.json';

/** The check mark of a placed submission, played once; its last frame under reduced motion. */
export function SuccessAnimation() {
  const reduced = useReducedMotion();
  return (
    <LottieView
      source={successAnimation}
      autoPlay={!reduced}
      progress={reduced ? 1 : undefined}
      loop={false}
      style={styles.animation}
    />
  );
}

const styles = StyleSheet.create({ animation: { width: 160, height: 160 } });
