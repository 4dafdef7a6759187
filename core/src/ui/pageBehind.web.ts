import { useEffect } from 'react';

import { regainArrivalFocus } from './arrivalFocus';

// Dialogs open over one another (the busy overlay over a sheet): the page returns with the last.
let shownDialogs = 0;

/**
 * Keeps the page behind a shown dialog out of reach. react-native-web portals a `Modal` beside
 * the app's root and only marks it modal; the root itself is made inert (out of the Tab order and
 * the accessibility tree) while any dialog is shown.
 */
export function usePageBehindHidden(shown: boolean): void {
  useEffect(() => {
    const root = document.getElementById('root');
    if (!shown || !root) return;
    shownDialogs += 1;
    root.inert = true;
    return () => {
      shownDialogs -= 1;
      if (shownDialogs === 0) {
        root.inert = false;
        regainArrivalFocus();
      }
    };
  }, [shown]);
}
