import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { usePageShown } from '@core/ui/pageShown';

import { useIsOnline } from '../connectivity/useConnectivity';
import { feedsPausedAtom } from './feedPause';
import {
  FEED_SIZE,
  STARTING_ACTIVE_USERS,
  activeUsersStep,
  freshRandom,
  generateItem,
  nextUpdateDelay,
  type DepositItem,
  type RandomSource,
} from './feedItems';

export interface FeedRow {
  id: number;
  item: DepositItem;
  /** Shrinking away; dropped when the next entry comes in. */
  leaving: boolean;
  /** Came in after the start, so it grows into place. */
  inserted: boolean;
}

export interface FeedState {
  rows: readonly FeedRow[];
  activeUsers: number;
}

/** The removed entry shrinks for 500 ms; the new one comes in just after. */
export const INSERTION_DELAY_MS = 520;

interface Sources {
  entries: RandomSource;
  timing: RandomSource;
}

/**
 * A feed of made-up entries: 4 at the start, then one replaced at random intervals, the new one
 * at the top. Every timer is cancelled when the panel leaves the screen, while its page is covered
 * (another page, the drawer, the app in the background, a hidden tab), while there is no
 * connection ("live" activity of other users cannot arrive then) and while the feeds are paused.
 */
export function useLiveFeed(captions: readonly string[]): FeedState {
  // Made once per visit; the panel's own mutable pieces, never drawn from directly.
  const [sources] = useState<Sources>(() => ({ entries: freshRandom(), timing: freshRandom() }));
  const nextId = useRef(FEED_SIZE);
  // An entry was taken away and its replacement not yet inserted.
  const owed = useRef(false);
  const [state, setState] = useState<FeedState>(() => {
    const { entries } = sources;
    const rows = Array.from({ length: FEED_SIZE }, (_, id) => ({
      id,
      item: generateItem(entries, captions),
      leaving: false,
      inserted: false,
    }));
    return { rows, activeUsers: STARTING_ACTIVE_USERS };
  });

  const online = useIsOnline();
  const shown = usePageShown();
  const paused = useAtomValue(feedsPausedAtom);

  useEffect(() => {
    if (!online || !shown || paused) return;
    const { entries, timing } = sources;
    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let insertion: ReturnType<typeof setTimeout> | undefined;

    const insert = () => {
      insertion = undefined;
      owed.current = false;
      // Drawn here, not in the updater, so that a repeated updater draws nothing twice.
      const row: FeedRow = {
        id: nextId.current++,
        item: generateItem(entries, captions),
        leaving: false,
        inserted: true,
      };
      const step = activeUsersStep(timing);
      setState((current) => ({
        rows: [row, ...current.rows.filter((entry) => !entry.leaving)],
        activeUsers: current.activeUsers + step,
      }));
    };

    const replaceRandomItem = () => {
      // A replacement that comes before the last insertion finishes it first: the list keeps
      // its four entries and only one insertion is ever pending.
      if (insertion !== undefined) {
        clearTimeout(insertion);
        insert();
      }
      setState((current) => {
        const last = current.rows.findLastIndex((entry) => !entry.leaving);
        if (last < 0) return current;
        const rows = current.rows.map((entry, index) =>
          index === last ? { ...entry, leaving: true } : entry,
        );
        return { ...current, rows };
      });
      owed.current = true;
      insertion = setTimeout(() => {
        if (running) insert();
      }, INSERTION_DELAY_MS);
    };

    const scheduleNextUpdate = () => {
      timer = setTimeout(() => {
        replaceRandomItem();
        scheduleNextUpdate();
      }, nextUpdateDelay(timing));
    };

    // Back in view after a pause that cut a replacement short: its entry comes in now.
    if (owed.current) insert();
    scheduleNextUpdate();
    return () => {
      running = false;
      clearTimeout(timer);
      clearTimeout(insertion);
    };
  }, [captions, sources, nextId, owed, online, shown, paused]);

  return state;
}
