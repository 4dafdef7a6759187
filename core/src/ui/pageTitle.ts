import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

import { APP_NAME } from '@core/constants/appName';

/** A page's title as a browser tab or a window list shows it: its heading, then the app's name. */
export function documentTitleOf(heading: string | undefined): string {
  return heading === undefined || heading === APP_NAME ? APP_NAME : `${heading} - ${APP_NAME}`;
}

// Outside a navigator (the first pages, drawn before its code is loaded) a page sets the
// document's title itself.
function setDocumentTitle(heading: string): void {
  if (Platform.OS === 'web') document.title = documentTitleOf(heading);
}

/** Receives the heading of the page that draws it; the navigator provides one per page. */
export const PageTitleContext = createContext<(heading: string) => void>(setDocumentTitle);

export function useSetPageTitle(): (heading: string) => void {
  return useContext(PageTitleContext);
}
