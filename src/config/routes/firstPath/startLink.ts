import { Linking, Platform } from 'react-native';

import { PendingLink } from '../pendingLink';
import { addressedRouteOf, appScheme } from '../routePath';

/**
 * Holds the page that the address the app was opened with asks for, as the navigator's linking
 * does for every later address: the navigator now starts after the first path, with a stack of
 * its own, and never reads the start address.
 */
export async function holdStartLink(): Promise<void> {
  if (Platform.OS === 'web') {
    PendingLink.set(addressedRouteOf(`${window.location.pathname}${window.location.search}`));
    return;
  }
  const url = await Linking.getInitialURL();
  PendingLink.set(
    url?.startsWith(appScheme) ? addressedRouteOf(url.slice(appScheme.length)) : undefined,
  );
}
