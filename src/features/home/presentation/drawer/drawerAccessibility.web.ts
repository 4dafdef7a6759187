import { useEffect } from 'react';

import type { DrawerAccessibility } from './drawerAccessibility';

export type { DrawerAccessibility } from './drawerAccessibility';

const elementOf = (ref: DrawerAccessibility['drawer']) =>
  ref.current as unknown as HTMLElement | null;

/**
 * The drawer layout only slides its panel off screen and marks the page hidden (still focusable):
 * whichever side is covered is made inert (out of the Tab order and the accessibility tree),
 * focus moves into the open drawer and back, and Escape closes it.
 */
export function useDrawerAccessibility({ open, onClose, drawer, page }: DrawerAccessibility) {
  useEffect(() => {
    const panel = elementOf(drawer);
    const behind = elementOf(page);
    // Taken first: making the page inert takes focus from the menu button.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (panel) panel.inert = !open;
    if (behind) behind.inert = open;
    if (!open || !panel) return;

    panel.querySelector<HTMLElement>('button, [tabindex="0"]')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // Back to the menu button, unless an entry has moved focus to another page; an inert
      // page takes no focus, so it comes back first.
      if (behind) behind.inert = false;
      if (panel.contains(document.activeElement)) opener?.focus();
    };
  }, [open, onClose, drawer, page]);
}
