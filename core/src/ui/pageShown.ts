import { createContext, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the page that draws a component is the one in view. The navigator provides it for every
 * page, and a drawer over a page turns it off for that page; outside a navigator a component
 * counts as shown.
 */
export const PageShownContext = createContext(true);

function subscribeToAppState(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

// On the web "active" means the tab is visible; a hidden tab is "background".
const appActive = () => AppState.currentState !== 'background';

/**
 * False while another page or the drawer covers this one, while the app is in the background
 * and while its browser tab is hidden: endless animations, feeds and timers rest meanwhile.
 */
export function usePageShown(): boolean {
  const pageOnTop = useContext(PageShownContext);
  const active = useSyncExternalStore(subscribeToAppState, appActive);
  return pageOnTop && active;
}
