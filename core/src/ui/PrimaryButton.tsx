/*
 * Draws a solid button as wide as its parent allows, with the title as both its text and its
 * accessibility label.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FontSize, toColorValue, type ColorLike } from '@core/themes';

import { TextView } from './TextView';

export interface PrimaryButtonProps {
  title: string;
  /**
   * Not called while `disabled` is true.
   */
  onPress: () => void;
  /** Background; the primary colour when absent. */
  color?: ColorLike;
  /**
   * Blocks presses, is told to screen readers, and dims the button just as a press does.
   */
  disabled?: boolean;
  /**
   * Applied last, so it wins over the background colour and the dimming.
   */
  style?: StyleProp<ViewStyle>;
}

/** The full-width main action of a page. */
export function PrimaryButton({
  title,
  onPress,
  color = 'primary',
  disabled = false,
  style,
}: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: toColorValue(color) },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <TextView textStyle={{ size: FontSize.medium, weight: 600, color: 'onPrimary' }}>
        {title}
      </TextView>
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets the button grow when a long title wraps.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.7 },
});
