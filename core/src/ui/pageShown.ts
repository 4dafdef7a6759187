import { createContext, useContext } from 'react';

/**
 * Whether the page that draws a component is the one on top. The navigator provides it for every
 * page; outside a navigator a component counts as shown.
 */
export const PageShownContext = createContext(true);

/** False while another page covers this one: endless animations rest meanwhile. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
