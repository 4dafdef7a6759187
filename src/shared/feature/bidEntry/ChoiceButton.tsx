import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  FontSize,
  activeGradient,
  backgroundImageStyle,
  inActiveGradient,
  linearGradientCss,
} from '@core/themes';
import { TextView } from '@core/ui/TextView';
import type { RadioOptionProps } from '@core/ui/radioGroup';
import { MIN_TOUCH } from '@core/ui/touchTarget';

export interface ChoiceButtonProps {
  title: string;
  selected: boolean;
  /** Its place in the group (`useRadioGroup`): role, state, keys and press. */
  option: RadioOptionProps;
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
export function ChoiceButton({ title, selected, option, style }: ChoiceButtonProps) {
  return (
    <Pressable
      {...option}
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.button,
        selected ? activeStyle : inactiveStyle,
        pressed && styles.pressed,
        style,
      ]}
    >
      <TextView
        align="center"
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
    // At least: a larger text size makes it taller rather than cutting the text.
    minHeight: HEIGHT,
    paddingVertical: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
});
