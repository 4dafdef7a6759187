import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  FontSize,
  activeGradient,
  backgroundImageStyle,
  inActiveGradient,
  linearGradientCss,
} from '@core/themes';
import { TextView } from '@core/ui/TextView';
import { MIN_TOUCH } from '@core/ui/touchTarget';

export interface ChoiceButtonProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// The least touch size, drawn: the web has no hit slop to widen a button.
const HEIGHT = MIN_TOUCH;
const activeStyle = backgroundImageStyle(linearGradientCss(activeGradient));
const inactiveStyle = backgroundImageStyle(linearGradientCss(inActiveGradient));

/**
 * One of a row of choices (the row is their radio group): the selected one on the active gradient,
 * the others on grey.
 */
export function ChoiceButton({ title, selected, onPress, style }: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      // react-native-web renders the ARIA form of a state only; React Native reads it too.
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        selected ? activeStyle : inactiveStyle,
        pressed && styles.pressed,
        style,
      ]}
    >
      <TextView
        maxLines={1}
        textStyle={{
          size: FontSize.normal,
          weight: 600,
          color: selected ? 'onPrimary' : 'onSurface',
        }}
      >
        {title}
      </TextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: HEIGHT,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
});
