import { Pressable, StyleSheet } from 'react-native';

import { brightness, withOpacityOf } from '@core/extensions/color';
import { FontSize, Themes, scaledSize, toColorValue } from '@core/themes';
import type { RadioOptionProps } from '@core/ui/radioGroup';
import { TextView } from '@core/ui/TextView';
import type { Language } from '../domain/Language';

export interface LanguageTileProps extends Omit<Language, 'code'> {
  selected: boolean;
  /** The height it is drawn at, or more when its text needs it. */
  minHeight: number;
  /** Its place in the language group (`useRadioGroup`). */
  option: RadioOptionProps;
}

const { primary, surface, onPrimary, onSurface } = Themes.light.colors;
// The least tint of the primary colour under which white text reaches 4.5:1 (100 gave 2.45:1).
const SELECTED_ALPHA = 165 / 255;
// Level 0.3 keeps 60 % of the colour's lightness.
const selectedBorder = brightness(primary, 0.3);

/** One language choice; a tap on the selected tile changes nothing (it is not dimmed, only chosen). */
export function LanguageTile({
  selected,
  minHeight,
  name,
  nativeName,
  letter,
  option,
}: LanguageTileProps) {
  const textColor = selected ? onPrimary : onSurface;
  return (
    <Pressable
      {...option}
      accessibilityLabel={name}
      style={[
        styles.tile,
        {
          minHeight,
          backgroundColor: toColorValue(
            selected ? withOpacityOf(primary, SELECTED_ALPHA) : surface,
          ),
          borderColor: toColorValue(selected ? selectedBorder : surface),
        },
      ]}
    >
      <TextView textStyle={{ size: FontSize.medium, weight: 600, color: textColor }}>
        {name}
      </TextView>
      <TextView textStyle={{ size: FontSize.normal, weight: 300, color: textColor }}>
        {nativeName}
      </TextView>
      <TextView style={styles.letter} textStyle={{ size: 42, bold: true, color: textColor }}>
        {letter}
      </TextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { lineHeight: scaledSize(42) },
});
