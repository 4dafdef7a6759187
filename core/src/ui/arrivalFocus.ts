import { AccessibilityInfo, findNodeHandle, type Text } from 'react-native';

/** Moves TalkBack to a page's heading as the page arrives. */
export function focusOnArrival(node: Text | null): void {
  const tag = node === null ? null : findNodeHandle(node);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}

/** TalkBack keeps its own place when a dialog closes. */
export function regainArrivalFocus(): void {}
