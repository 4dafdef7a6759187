import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FontSize,
  backgroundImageStyle,
  defaultButtonGradient,
  linearGradientCss,
  toColorValue,
  type ColorLike,
  type LinearGradient,
} from '@core/themes';

import { insetsStyle, type EdgeInsets } from './ContainerX';
import type { MaterialIconName } from './MaterialIconName';
import { TextView } from './TextView';
import { MIN_TOUCH } from './touchTarget';

export interface GradientButtonProps {
  title: string;
  onPress: () => void;
  /** `defaultButtonGradient` when absent. */
  gradient?: LinearGradient;
  height?: number;
  padding?: EdgeInsets;
  /** The on-primary colour when absent; also colours the icon. */
  titleColor?: ColorLike;
  /** Shown after the title. */
  icon?: MaterialIconName;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width button on a gradient. */
export function GradientButton({
  title,
  onPress,
  gradient = defaultButtonGradient,
  height = 52,
  padding = { horizontal: 16 },
  titleColor = 'onPrimary',
  icon,
  disabled = false,
  style,
}: GradientButtonProps) {
  const color = toColorValue(titleColor);
  // A button drawn lower than a finger takes sits in a touch area of the usual minimum, reaching
  // over its neighbours so the layout stays as drawn: the web has no hit slop to widen it.
  const reach = Math.max(0, (MIN_TOUCH - height) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.target, { marginVertical: -reach }, style]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.button,
            { minHeight: height },
            insetsStyle('padding', padding),
            backgroundImageStyle(linearGradientCss(gradient)),
            (pressed || disabled) && styles.dimmed,
          ]}
        >
          <TextView
            style={styles.title}
            textStyle={{ size: FontSize.medium, weight: 600, color: titleColor }}
          >
            {title}
          </TextView>
          {icon === undefined ? null : <MaterialIcons name={icon} size={20} color={color} />}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'stretch', minHeight: MIN_TOUCH, justifyContent: 'center' },
  button: {
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  title: { flexShrink: 1 },
  dimmed: { opacity: 0.7 },
});
