import type { AccessibilityProps } from 'react-native';

/**
 * The name of a control that shows a value, and the value. react-native-web drops
 * `accessibilityValue` and ARIA gives a button no value, so on the web the name carries the
 * value; it then also contains the text shown, as a voice command would say it.
 */
export function labelWithValue(label: string, value: string): AccessibilityProps {
  return { accessibilityLabel: `${label} ${value}` };
}
