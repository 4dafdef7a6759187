import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { PageShownContext } from '@core/ui/pageShown';

/**
 * Wraps every page: tells its parts whether the page is on top. Pages stay mounted under the one
 * on top, and their endless animations would otherwise keep running there, on the web in script,
 * taking time from the page in use.
 */
export function PageShownLayout({ children }: { children: ReactNode }) {
  return <PageShownContext.Provider value={useIsFocused()}>{children}</PageShownContext.Provider>;
}
