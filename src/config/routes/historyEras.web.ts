/**
 * A reset of the stack (home after sign-in, the start after logout or an ended session) leaves
 * nothing to go back to on the phone, but the browser keeps its entries, and the navigator shows
 * the stack each one recorded: the sign-up page while signed in, home after logout. Each entry is
 * marked with the reset it belongs to ("era"); the back or forward button that would land on an
 * entry of an earlier one is turned away before the navigator sees it, and the browser is moved
 * back to the entry it came from. Traversals that code asks for (the navigator's own, when a page
 * is popped) always pass.
 */

interface Entry {
  era: number;
  /** Steps from the first entry this run saw. */
  position: number;
}

// How long a traversal asked for by code may take to arrive; the navigator waits as long.
const traversalTimeoutMs = 1000;

let installed = false;
let era = 0;
let position = 0;
const entries = new Map<string, Entry>();
let ownTraversals = 0;
let ownTraversalsTimer: ReturnType<typeof setTimeout> | undefined;
let swallowReturn = false;

const idOf = (state: unknown): string | undefined => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

function record(state: unknown): void {
  const id = idOf(state);
  if (id !== undefined) entries.set(id, { era, position });
}

function arrived(state: unknown): void {
  const entry = entries.get(idOf(state) ?? '');
  if (entry) position = entry.position;
}

export const HistoryEras = {
  install(): void {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    const { history } = window;
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    const go = history.go.bind(history);
    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      push(state, unused, url);
      position += 1;
      record(state);
    };
    history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
      replace(state, unused, url);
      record(state);
    };
    history.go = (delta?: number) => {
      ownTraversals += 1;
      clearTimeout(ownTraversalsTimer);
      // A traversal that cannot happen sends no event: the count must not outlive it.
      ownTraversalsTimer = setTimeout(() => {
        ownTraversals = 0;
      }, traversalTimeoutMs);
      go(delta);
    };
    record(history.state);
    window.addEventListener(
      'popstate',
      (event) => {
        if (swallowReturn) {
          swallowReturn = false;
          event.stopImmediatePropagation();
          arrived(event.state);
          return;
        }
        if (ownTraversals > 0) {
          ownTraversals -= 1;
          arrived(event.state);
          return;
        }
        const target = entries.get(idOf(event.state) ?? '');
        if (target === undefined || target.era === era) {
          arrived(event.state);
          return;
        }
        // An entry from before the last reset: back to where the user was, unseen by the navigator.
        event.stopImmediatePropagation();
        swallowReturn = true;
        go(position - target.position);
      },
      // Ahead of the navigator's own listener on the same window.
      { capture: true },
    );
  },

  /** The entry the navigator writes the new stack into (it replaces one) is the era's first. */
  begin(): void {
    era += 1;
  },
};
