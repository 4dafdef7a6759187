/*
 * Drives the router on a stack that starts with home alone and compares the route names left on
 * it, bottom first. Calls go either straight to the router or through `openWallet`, which has to
 * act on the same stack.
 */
import { act, screen } from '@testing-library/react-native';

import { openWallet } from '@/shared/feature/toolbar/AppToolbar';
import { renderRoute } from '@test/renderRoute';
import { RouterService } from './RouterService';
import { routeNames } from './routeTypes';

function renderHome() {
  const view = renderRoute('HomeRoute', () => null, {
    standIns: ['LauncherRoute', 'WalletRoute', 'HistoriesRoute', 'GameRatesRoute', 'DepositRoute'],
  });
  // `openWallet` is given no router, so the installed one must be this very object for the stack
  // assertions to mean anything.
  expect(RouterService.router).toBe(view.router);
  return view.router;
}

test('the table has the 26 routes and starts on the launcher', () => {
  expect(routeNames).toHaveLength(26);
  // The length alone would still pass if one name were listed twice.
  expect(new Set(routeNames).size).toBe(26);
  expect(routeNames[0]).toBe('LauncherRoute');
});

test('push, replace, pop and replaceAll shape the stack', async () => {
  const router = renderHome();
  act(() => router.push('WalletRoute'));
  act(() => router.push('HistoriesRoute'));
  act(() => router.replace('GameRatesRoute'));
  expect(router.stack()).toEqual(['HomeRoute', 'WalletRoute', 'GameRatesRoute']);
  expect(router.isInStack('WalletRoute')).toBe(true);
  expect(router.isInStack('ChartsRoute')).toBe(false);

  act(() => router.pop());
  expect(router.topRouteName()).toBe('WalletRoute');

  // Log-out: nothing of the signed-in session can be reached with the back action.
  act(() => router.replaceAll([{ name: 'LauncherRoute' }]));
  expect(router.stack()).toEqual(['LauncherRoute']);
  // With one page left `canGoBack()` is false, so `pop` dispatches nothing.
  act(() => router.pop());
  expect(router.stack()).toEqual(['LauncherRoute']);
  expect(await screen.findByText('Page LauncherRoute')).toBeOnTheScreen();
});

// In the first case the wallet is at index 1 of 3 pages, so 3 - 1 - 1 = 1 page is popped. In the
// second the name is missing, index 0 is used instead, and 3 - 1 - 0 = 2 pops leave home.
test.each<[string, Parameters<typeof RouterService.router.push>[0][], string[]]>([
  [
    'returns to a page in the stack',
    ['WalletRoute', 'DepositRoute' as never],
    ['HomeRoute', 'WalletRoute'],
  ],
  ['only pops when the page is missing', ['WalletRoute', 'GameRatesRoute'], ['HomeRoute']],
])('popUntilRouteWithName %s', (_, pushed, stack) => {
  const router = renderHome();
  for (const name of pushed) act(() => router.push(name as 'WalletRoute'));
  // The target follows from the expected stack: a single remaining page marks the case whose route
  // was never pushed.
  const target = stack.length > 1 ? 'WalletRoute' : 'ChartsRoute';
  act(() => router.popUntilRouteWithName(target));
  expect(router.stack()).toEqual(stack);
});

test('the wallet card never stacks a second wallet page', () => {
  const router = renderHome();
  act(() => openWallet());
  expect(router.stack()).toEqual(['HomeRoute', 'WalletRoute']);
  act(() => openWallet());
  expect(router.stack()).toEqual(['HomeRoute', 'WalletRoute']);
  act(() => router.push('WinningHistoryRoute'));
  // The wallet now lies under another page, so opening it has to uncover that one.
  act(() => openWallet());
  expect(router.stack()).toEqual(['HomeRoute', 'WalletRoute']);
});
