import type { Text } from 'react-native';

/**
 * Moves the keyboard focus, and with it a screen reader, to a page's heading as the page arrives;
 * otherwise it would fall to the document's body. The page does not scroll for it.
 */
export function focusOnArrival(node: Text | null): void {
  (node as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
