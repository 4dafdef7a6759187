/*
 * Checks both directions between routes and addresses: the path written for a page, and the state
 * read back from a path. Reading is tested twice, with the library's own parser to prove the path
 * table and with the app's `getStateFromPath`, which answers with the launcher.
 */
import { getStateFromPath } from '@react-navigation/native';

import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { User } from '@/features/home/domain/entities/User';
import { linking, pathOf } from './linking';
import { routeNames, type RouteName } from './routeTypes';

/**
 * `index: 1` makes the named page the focused one above home, so the path returned is its own.
 */
const pathFor = (name: RouteName, params?: object) =>
  linking.getPathFromState!(
    { index: 1, routes: [{ name: 'HomeRoute' }, { name, params }] },
    linking.config as never,
  );

test.each<[RouteName, string]>([
  ['LauncherRoute', ''],
  ['HomeRoute', 'home'],
  ['GameRoute', 'game'],
  ['PhoneVerificationRoute', 'phone-verification'],
  ['GameHistoryRoute', 'game-history'],
  ['TransactionHistoryRoute', 'transaction-history'],
])('%s lives at /%s', (name, path) => {
  expect(pathOf(name)).toBe(path);
  expect(pathFor(name)).toBe(`/${path}`);
});

test('every route of the table has its own path, which leads back to the route', () => {
  const paths = routeNames.map(pathOf);
  // Two routes sharing a path would collapse in the set and make it smaller than the route list.
  expect(new Set(paths).size).toBe(routeNames.length);
  for (const name of routeNames) {
    // The library's parser is used because `linking.getStateFromPath` would give LauncherRoute for
    // each path.
    const parsed = getStateFromPath(`/${pathOf(name)}`, linking.config as never);
    expect(parsed?.routes.at(-1)?.name).toBe(name);
  }
});

test('records and addresses stay out of the address; plain values go into its query', () => {
  const user = User.empty();
  // `key` is dropped by its name, although "k1" is a plain string.
  expect(pathFor('WithdrawRoute', { user, settings: SettingsEntity.empty(), key: 'k1' })).toBe(
    '/withdraw',
  );
  expect(pathFor('GameHistoryRoute', { type: 'starline' })).toBe('/game-history?type=starline');
  expect(pathFor('PaymentWebRoute', { initialUrl: 'https://pay.example.in/p?order=1' })).toBe(
    '/payment-web',
  );
});

test.each([
  '/',
  '/game?isStarline=true',
  '/wallet',
  '/payment-web?initialUrl=https%3A%2F%2Fx.in',
  '/nothing',
])('an address such as %s opens the launcher alone, which decides where to go', (path) => {
  // The query and the named page must not show in the state, even for a known path such as
  // "/wallet".
  expect(linking.getStateFromPath!(path, linking.config as never)).toEqual({
    routes: [{ name: 'LauncherRoute' }],
  });
});
