import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { ActivePushing } from '@/shared/utils/ActivePushing';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { DEMO_ACCOUNT, LIVE_ACCOUNT, type SeedAccount } from '../../../server/seed-accounts';
import { holdStartLink } from './firstPath/startLink';
import { appScheme, pathOf } from './linking';
import { routeNames, type RouteName } from './routeTypes';

const service = withReferenceService();
afterEach(() => jest.restoreAllMocks());

/**
 * Matched in part: the row passes whatever else the user holds, but `status` must be true, the
 * value `linkedPage` reads to let live-only pages open.
 */
const liveUser = expect.objectContaining({ mobile: LIVE_ACCOUNT.mobile, status: true });
const settings = expect.any(SettingsEntity);

/** The app opened with `url`: main() holds its page before the first screen. */
async function startFrom(url: string) {
  // The spy answers until `afterEach` restores it, so one test's address is not the next one's
  // start address.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  // Awaited because the address is read asynchronously; rendering earlier could let the launcher
  // decide before the page is held.
  await holdStartLink();
}

/** A linked page is pushed a frame after home: by then it is there. */
const afterNextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** The pages a start from `address` ends on, with their arguments, once the launcher has left. */
async function openedBy(address: string, account?: SeedAccount) {
  const store = storeFor(service);
  // Signing in comes before the render, so the launcher finds the user and leads home instead of
  // to the language screen.
  if (account) await signIn(store, account);
  await startFrom(`${appScheme}${address}`);
  const { router } = renderRoute('LauncherRoute', undefined, {
    store,
    link: `${appScheme}${address}`,
    // The real launcher decides; the pages it leads to show their name and arguments.
    standIns: routeNames.filter((name) => name !== 'LauncherRoute'),
  });
  // Only the bottom of the stack is checked here, since the linked page is not pushed yet when
  // home appears.
  await waitFor(() => expect(router.stack()[0]).toBe('HomeRoute'));
  await afterNextFrame();
  return (router.container.getRootState()?.routes ?? []).map(({ name, params }) => {
    // `key` is left out so that rows need not name it. A page with no other argument shrinks to
    // its name alone: params of `undefined` and of `{ key: 'k1' }` both give `['WalletRoute']`.
    const { key: _key, ...args } = (params ?? {}) as Record<string, unknown>;
    return Object.keys(args).length > 0 ? [name, args] : [name];
  });
}

// Signed in (live mode, phone check off): what each route's address opens.
const table: [RouteName, string, unknown[][]][] = [
  ['LauncherRoute', '', [['HomeRoute']]],
  ['LanguageRoute', 'language', [['HomeRoute'], ['LanguageRoute']]],
  ['SignInRoute', 'sign-in', [['HomeRoute']]],
  ['SignUpRoute', 'sign-up', [['HomeRoute']]],
  ['PhoneVerificationRoute', 'phone-verification', [['HomeRoute']]],
  ['HomeRoute', 'home', [['HomeRoute']]],
  ['GameRoute', 'game?isStarline=true', [['HomeRoute']]],
  ['BidSuccessRoute', 'bid-success', [['HomeRoute']]],
  ['DepositRoute', 'deposit', [['HomeRoute'], ['DepositRoute', { settings }]]],
  ['PaymentWebRoute', 'payment-web', [['HomeRoute']]],
  ['WalletRoute', 'wallet', [['HomeRoute'], ['WalletRoute']]],
  ['HistoriesRoute', 'histories', [['HomeRoute'], ['HistoriesRoute']]],
  [
    'GameHistoryRoute',
    'game-history?type=starline',
    [['HomeRoute'], ['GameHistoryRoute', { type: 'starline' }]],
  ],
  ['GameHistoryRoute', 'game-history?type=weekly', [['HomeRoute']]],
  ['GameHistoryRoute', 'game-history', [['HomeRoute']]],
  [
    'ResultHistoryRoute',
    'result-history?type=delhi',
    [['HomeRoute'], ['ResultHistoryRoute', { type: 'delhi' }]],
  ],
  ['TransactionHistoryRoute', 'transaction-history', [['HomeRoute'], ['TransactionHistoryRoute']]],
  ['WinningHistoryRoute', 'winning-history', [['HomeRoute'], ['WinningHistoryRoute']]],
  ['WithdrawRoute', 'withdraw', [['HomeRoute'], ['WithdrawRoute', { user: liveUser, settings }]]],
  ['GameRatesRoute', 'game-rates', [['HomeRoute'], ['GameRatesRoute']]],
  ['ProfileRoute', 'profile', [['HomeRoute'], ['ProfileRoute', { user: liveUser }]]],
  ['ChartRoute', 'chart', [['HomeRoute']]],
  ['ChartsRoute', 'charts', [['HomeRoute'], ['ChartsRoute']]],
  ['QuizRoute', 'quiz', [['HomeRoute'], ['QuizRoute']]],
  ['StarlineRoute', 'starline', [['HomeRoute'], ['StarlineRoute']]],
  ['GaliRoute', 'gali', [['HomeRoute'], ['GaliRoute']]],
  ['NotificationRoute', 'notification', [['HomeRoute'], ['NotificationRoute']]],
  ['PlayLimitsRoute', 'play-limits', [['HomeRoute'], ['PlayLimitsRoute']]],
];

test('the table answers for every route of the app', () => {
  // Sets are compared because a route may have several rows, as GameHistoryRoute has three. A
  // route added to `routeNames` without a row here fails the test.
  expect(new Set(table.map(([name]) => name))).toEqual(new Set(routeNames));
  // The query is cut off first: "game-history?type=weekly" is compared as "game-history".
  for (const [name, address] of table) expect(address.split('?')[0]).toBe(pathOf(name));
});

// The route name only serves the title. For "game-history?type=weekly", `historyType` finds no
// such market family and returns nothing, so `linkedPage` gives no page and home stays alone;
// "type=starline" passes and comes back as the page's argument.
test.each(table)('signed in, the address of %s (%s) opens %j', async (_, address, stack) => {
  expect(await openedBy(address, LIVE_ACCOUNT)).toEqual(stack);
});

test('in the browser, the start address keeps its query', async () => {
  // The web build reads the address bar, not an app link.
  jest.replaceProperty(Platform, 'OS', 'web');
  const location = { pathname: '/game-history', search: '?type=starline' };
  const page = globalThis as unknown as { location?: unknown };
  const before = page.location;
  page.location = location;
  try {
    await holdStartLink();
  } finally {
    page.location = before;
    jest.restoreAllMocks();
  }
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  const { router } = renderRoute('LauncherRoute', undefined, {
    store,
    standIns: routeNames.filter((name) => name !== 'LauncherRoute'),
  });
  await waitFor(() => expect(router.stack()).toEqual(['HomeRoute', 'GameHistoryRoute']));
  expect(router.container.getCurrentRoute()?.params).toMatchObject({ type: 'starline' });
});

// No route has the path "nothing/here", so `addressedRouteOf` returns undefined and nothing is
// held.
test('an address the table does not know leads home', async () => {
  expect(await openedBy('nothing/here', LIVE_ACCOUNT)).toEqual([['HomeRoute']]);
});

// The demo user's `status` is false, so `linkedPage` stops at the live-only pages before building
// their arguments. Quiz and profile are not live-only and still open.
test.each<[string, unknown[][]]>([
  ['wallet', [['HomeRoute']]],
  ['withdraw', [['HomeRoute']]],
  ['deposit', [['HomeRoute']]],
  ['quiz', [['HomeRoute'], ['QuizRoute']]],
  [
    'profile',
    [['HomeRoute'], ['ProfileRoute', { user: expect.objectContaining({ status: false }) }]],
  ],
])('in demo mode, where no screen offers money pages, %s opens %j', async (address, stack) => {
  expect(await openedBy(address, DEMO_ACCOUNT)).toEqual(stack);
});

test.each<[string, unknown[][]]>([
  ['quiz', [['HomeRoute'], ['QuizRoute']]],
  ['wallet', [['HomeRoute'], ['WalletRoute']]],
  // The start has shown the language screen already.
  ['language', [['HomeRoute']]],
])(
  'signed out, %s goes through the start path first and opens after sign-in',
  async (address, stack) => {
    const store = storeFor(service);
    await startFrom(`${appScheme}${address}`);
    const { router } = renderRoute('LauncherRoute', undefined, {
      store,
      link: `${appScheme}${address}`,
      standIns: routeNames.filter((name) => name !== 'LauncherRoute'),
    });
    expect(await screen.findByText('Page LanguageRoute')).toBeOnTheScreen();
    // The linked page must not be on the stack yet; it stays held while the user is signed out.
    expect(router.stack()).toEqual(['LanguageRoute']);

    // What the sign-in screen does once the service has accepted the user.
    await signIn(store, LIVE_ACCOUNT);
    await act(() => ActivePushing.push());
    await afterNextFrame();
    // Names alone are compared, so this test says nothing about the arguments of the pages.
    await waitFor(() => expect(router.stack()).toEqual(stack.map(([name]) => name)));

    // Taken once: a later start (after a log-out, say) opens home alone.
    await act(() => ActivePushing.push());
    await afterNextFrame();
    expect(router.stack()).toEqual(['HomeRoute']);
  },
);

test('signed in with the phone check pending, a link waits for the check as well', async () => {
  await service.admin('POST', 'config', { otp_verification: '1' });
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  await startFrom(`${appScheme}wallet`);
  const { router } = renderRoute('LauncherRoute', undefined, {
    store,
    link: `${appScheme}wallet`,
    standIns: routeNames.filter((name) => name !== 'LauncherRoute'),
  });
  expect(
    await screen.findByText('Page PhoneVerificationRoute', { exact: false }),
  ).toBeOnTheScreen();
  expect(router.stack()).toEqual(['SignUpRoute', 'SignInRoute', 'PhoneVerificationRoute']);

  // What the one-time-code screen does once the code is accepted.
  await act(() => ActivePushing.push());
  await afterNextFrame();
  expect(router.stack()).toEqual(['HomeRoute', 'WalletRoute']);
});

test("the navigator's own read of the address as it starts holds no page", async () => {
  // The navigator starts after the start address was held and used: read again, it would open
  // its page a second time at the next sign-in.
  const store = storeFor(service);
  // `startFrom` is left out on purpose, so the address reaches the navigator alone. If reading it
  // at the start also held it, WalletRoute would stand above home at the end.
  const { router } = renderRoute('LauncherRoute', undefined, {
    store,
    link: `${appScheme}wallet`,
    standIns: routeNames.filter((name) => name !== 'LauncherRoute'),
  });
  expect(await screen.findByText('Page LanguageRoute')).toBeOnTheScreen();
  await signIn(store, LIVE_ACCOUNT);
  await act(() => ActivePushing.push());
  await afterNextFrame();
  expect(router.stack()).toEqual(['HomeRoute']);
});
