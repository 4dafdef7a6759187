import type { Insets } from 'react-native';

/** The least width and height a finger can reliably hit (Android's accessibility guidance). */
export const MIN_TOUCH = 48;

/** The hit slop that widens a control drawn at `width` × `height` to at least 48 × 48. */
export function touchSlop(width: number, height: number): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
