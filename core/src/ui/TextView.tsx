import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import {
  FontSize,
  scaledSize,
  Themes,
  toColorValue,
  useTypeface,
  type ColorLike,
  type FontFamily,
  type FontWeight,
} from '@core/themes';

export interface TextViewStyle {
  /** One of `FontSize`, or another size where a screen needs one. */
  size?: number;
  color?: ColorLike;
  opacity?: number;
  /** Weight 700 unless `weight` is given. */
  bold?: boolean;
  weight?: FontWeight;
  fontFamily?: FontFamily;
}

export interface TextViewProps extends TextProps {
  ref?: Ref<Text>;
  textStyle?: TextViewStyle;
  /** Lines shown at most; overflowing text ends with an ellipsis. */
  maxLines?: number;
  align?: TextStyle['textAlign'];
}

/** Text in the app's fonts and colours. */
export function TextView({
  textStyle = {},
  maxLines,
  align,
  numberOfLines,
  ellipsizeMode = 'tail',
  style,
  ...props
}: TextViewProps) {
  const weight: FontWeight = textStyle.weight ?? (textStyle.bold ? 700 : 400);
  const typeface = useTypeface(textStyle.fontFamily ?? Themes.light.fontFamily, weight);

  return (
    <Text
      numberOfLines={maxLines ?? numberOfLines}
      ellipsizeMode={ellipsizeMode}
      {...props}
      style={[
        styles.base,
        {
          fontSize: scaledSize(textStyle.size ?? FontSize.normal),
          color: toColorValue(textStyle.color ?? 'onSurface'),
          opacity: textStyle.opacity,
          textAlign: align,
        },
        typeface,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ base: { includeFontPadding: false } });
