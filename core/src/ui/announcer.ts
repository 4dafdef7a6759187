import { AccessibilityInfo } from 'react-native';

export type Politeness = 'polite' | 'assertive';

/** Nothing to prepare on the phone: TalkBack is told each message directly. */
export function prepareLiveRegions(): void {}

/** Has TalkBack read a message out; it has no notion of politeness. */
export function announce(text: string, _politeness: Politeness): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** TalkBack keeps nothing of a message once read. */
export function clearAnnouncements(): void {}
