import { initialRouteName, type RouteName } from './routeTypes';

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
