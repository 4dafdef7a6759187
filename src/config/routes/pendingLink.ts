import type { AddressedRoute } from './linkTable';

let pending: AddressedRoute | undefined;

/**
 * The page an address (a reload, a typed address, an app link) asked for, held from the moment
 * the address opens the launcher until a signed-in start takes it: the launcher's decision and
 * the sign-in it may lead to come first, and the page opens after them.
 */
export const PendingLink = {
  /** The address opened now; one without a page of its own (the root) forgets the last. */
  set(link: AddressedRoute | undefined): void {
    pending = link;
  },

  /** Forgets the link when it asks for `name`, a page the start has just shown by itself. */
  answered(name: AddressedRoute['name']): void {
    if (pending?.name === name) pending = undefined;
  },

  /** The link, once: a later start opens no page of its own. */
  take(): AddressedRoute | undefined {
    const link = pending;
    pending = undefined;
    return link;
  },
};
