import { keptBidsIn, type KeptBids } from './KeptBidsStore';

/** In the browser the tab's session storage keeps them, so that a reload does not drop them. */
export const keptBids: KeptBids = keptBidsIn(() =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage,
);
