import type { AddressedRoute } from './linkTable';
import { initialRouteName, routeNames, type RouteName } from './routeTypes';

/**
 * The address of a route, made from its name: "Route" dropped, the words in lower case joined by
 * "-" ("GameHistoryRoute" → "game-history"); the first route of the table is the root, "".
 */
export function pathOf(name: RouteName): string {
  if (name === initialRouteName) return '';
  return name
    .replace(/Route$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** The app's own links on the phone: sorelbrook://quiz is the web build's /quiz. */
export const appScheme = 'sorelbrook://';

/**
 * The route an address names, with the values of its query ("wallet?tab=1"); nothing for the
 * root or a path of no route. The one reading of addresses: the navigator's linking and the
 * first path (before the navigator's code is there) both use it.
 */
export function addressedRouteOf(path: string): AddressedRoute | undefined {
  const [pathname = '', search = ''] = path.split('#')[0].split('?');
  const trimmed = pathname.replace(/^\/+|\/+$/g, '');
  const name = routeNames.find((route) => route !== initialRouteName && pathOf(route) === trimmed);
  if (!name) return undefined;
  const query = Object.fromEntries(new URLSearchParams(search));
  return Object.keys(query).length > 0 ? { name, query } : { name };
}
