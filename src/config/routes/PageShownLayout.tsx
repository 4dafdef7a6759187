import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { PageShownContext } from '@core/ui/pageShown';
import { PageTitleContext } from '@core/ui/pageTitle';

/**
 * Wraps every page: tells its parts whether the page is on top (pages stay mounted under the one
 * on top, and their endless animations would otherwise keep running there, on the web in script,
 * taking time from the page in use), and takes the page's heading as its title.
 */
export function PageShownLayout({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  return (
    <PageShownContext.Provider value={useIsFocused()}>
      <PageTitleContext.Provider value={setTitle}>{children}</PageTitleContext.Provider>
    </PageShownContext.Provider>
  );
}
