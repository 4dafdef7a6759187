import type { Text } from 'react-native';

// About two seconds of frames: the page may still be hidden, or behind the busy overlay.
const MOST_FRAMES = 120;

// The heading of the page that arrived last, which takes the focus back from nowhere.
let arrived: HTMLElement | undefined;

const nowhere = () => {
  const active = document.activeElement;
  return active === null || active === document.body;
};

/**
 * Moves the keyboard focus, and with it a screen reader, to a page's heading as the page arrives;
 * otherwise it would stay on the page left behind or fall to the document's body. A page that
 * cannot take it yet (still hidden, or inert under an overlay) is tried again each frame; a
 * dialog holding the focus keeps it until it leaves, and once the focus is elsewhere on the new
 * page it stays there. The page does not scroll for it.
 */
export function focusOnArrival(node: Text | null): void {
  const heading = node as unknown as HTMLElement | null;
  if (!heading) return;
  arrived = heading;
  const page = heading.closest('main');
  let frames = 0;
  const attempt = () => {
    const active = document.activeElement;
    if (!heading.isConnected || active === heading) return;
    if (!nowhere() && active && page?.contains(active)) return;
    if (!active?.closest('[aria-modal="true"]')) heading.focus({ preventScroll: true });
    if (document.activeElement !== heading && ++frames < MOST_FRAMES) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}

/**
 * After the page behind a dialog is given back: an overlay that came up over a page as it arrived
 * (the busy overlay of a sign-in) took its heading's focus with it, and left it nowhere.
 */
export function regainArrivalFocus(): void {
  requestAnimationFrame(() => {
    if (nowhere() && arrived?.isConnected) arrived.focus({ preventScroll: true });
  });
}
