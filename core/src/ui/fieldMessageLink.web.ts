import type { AccessibilityProps } from 'react-native';

/**
 * Ties an input to its check message: the field is marked invalid and described by the message.
 * react-native-web renders both attributes; React Native's types do not list them.
 */
export function linkFieldMessage(
  messageId: string,
  message: string | undefined,
): AccessibilityProps {
  if (message === undefined) return {};
  return { 'aria-describedby': messageId, 'aria-invalid': true } as AccessibilityProps;
}
