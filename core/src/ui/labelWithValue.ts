import type { AccessibilityProps } from 'react-native';

/** The name of a control that shows a value, and the value, read after the name. */
export function labelWithValue(label: string, value: string): AccessibilityProps {
  return { accessibilityLabel: label, accessibilityValue: { text: value } };
}
