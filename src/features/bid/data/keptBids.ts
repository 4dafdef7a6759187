import type { KeptBids } from './KeptBidsStore';

/**
 * On the phone the pending list lives in memory for the run and a game screen opens with none:
 * nothing reloads the app under a game screen there.
 */
export const keptBids: KeptBids = {
  read: () => [],
  write: () => {},
};
