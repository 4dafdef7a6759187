import { Pressable, StyleSheet } from 'react-native';

import { FontSize, toColorValue, type ColorLike } from '@core/themes';
import { TextView } from '@core/ui';
import { MIN_TOUCH } from '@core/ui/touchTarget';

export interface TextLinkProps {
  title: string;
  onPress: () => void;
  color?: ColorLike;
  /** Drawn as a small pill with a border, for the top row of the account pages. */
  outlined?: boolean;
  disabled?: boolean;
}

/** A button that is only its text. */
export function TextLink({
  title,
  onPress,
  color = 'primary',
  outlined = false,
  disabled = false,
}: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.link,
        outlined && [styles.outlined, { borderColor: toColorValue(color) }],
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <TextView textStyle={{ size: FontSize.normal, weight: 600, color }}>{title}</TextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn at the least touch size: the web has no hit slop to widen it.
  link: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingVertical: 4 },
  outlined: {
    borderWidth: 1,
    borderRadius: MIN_TOUCH / 2,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  dimmed: { opacity: 0.5 },
});
