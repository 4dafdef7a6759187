import type { AccessibilityProps } from 'react-native';

/** Ties an input to its check message: TalkBack reads the message after the field itself. */
export function linkFieldMessage(
  _messageId: string,
  message: string | undefined,
): AccessibilityProps {
  return message === undefined ? {} : { accessibilityHint: message };
}
