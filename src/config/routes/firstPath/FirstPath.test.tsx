import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Application } from '@/app/Application';
import { withReferenceService } from '@test/freshState';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { RouterService } from '../RouterService';
import { FirstPathRouter } from './FirstPathRouter';

// Without its mock the provider draws nothing until it has measured the screen.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const service = withReferenceService();

function renderApp(store = storeFor(service)) {
  const router = new FirstPathRouter();
  // Installed before rendering, because reading RouterService.router throws while there is none.
  RouterService.install(router);
  render(<Application store={store} router={router} />);
  return router;
}

test('signed out: the language page is drawn before the navigator, which takes its stack over', async () => {
  const router = renderApp();
  expect(await screen.findByText('Select Your Language')).toBeOnTheScreen();
  // This reads the first router directly. The later checks ask RouterService each time, because
  // the navigator's router has taken its place by then.
  expect(router.stack()).toEqual(['LanguageRoute']);
  fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
  expect(await screen.findByRole('button', { name: 'जारी रखें' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'जारी रखें' }));
  await waitFor(() =>
    expect(RouterService.router.stack()).toEqual(['LanguageRoute', 'SignUpRoute']),
  );
  // The sign-up page covers the language page the navigator drew below it.
  await waitFor(() => expect(screen.queryByText('अपनी भाषा चुनें')).not.toBeOnTheScreen());

  // Back leads to the navigator's language page, with the choice made on the first path.
  act(() => RouterService.router.pop());
  expect(await screen.findByText('अपनी भाषा चुनें')).toBeOnTheScreen();
  expect(RouterService.router.stack()).toEqual(['LanguageRoute']);
  // The navigator draws its own language page, so the checked radio shows that the choice outlived
  // the page it was made on.
  expect(screen.getByRole('radio', { name: 'Hindi' }).props.accessibilityState.checked).toBe(true);
});

test('signed in: the launcher hands over at home with home alone on the stack', async () => {
  const store = storeFor(service);
  // The session must exist before the app is drawn, since the launcher picks the next page from
  // it.
  await signIn(store, LIVE_ACCOUNT);
  renderApp(store);
  expect(await screen.findByText('RIVER STAR')).toBeOnTheScreen();
  expect(RouterService.router.stack()).toEqual(['HomeRoute']);
  expect(screen.queryByTestId('animated-logo')).not.toBeOnTheScreen();
});

describe('FirstPathRouter', () => {
  test.each<[string, (router: FirstPathRouter) => void, string[]]>([
    ['replace', (r) => r.replace('LanguageRoute'), ['LanguageRoute']],
    ['push', (r) => r.push('SignUpRoute'), ['LauncherRoute', 'SignUpRoute']],
    ['pop of the only page', (r) => r.pop(), ['LauncherRoute']],
    [
      'replaceAll',
      (r) => r.replaceAll([{ name: 'HomeRoute' }, { name: 'WalletRoute' }]),
      ['HomeRoute', 'WalletRoute'],
    ],
    [
      'popUntilRouteWithName',
      (r) => {
        r.push('SignUpRoute');
        r.push('SignInRoute');
        // SignInRoute is popped and SignUpRoute, the target, stays on top of the launcher.
        r.popUntilRouteWithName('SignUpRoute');
      },
      ['LauncherRoute', 'SignUpRoute'],
    ],
  ])('%s shapes the stack before the navigator is there', (_, operate, stack) => {
    const router = new FirstPathRouter();
    operate(router);
    expect(router.stack()).toEqual(stack);
  });

  test.each<[string, (router: FirstPathRouter) => void, string[], string[]]>([
    // The navigator starts on the language page and is told the push: one more history entry.
    ['a push', (r) => r.push('SignUpRoute'), ['LanguageRoute'], ['push SignUpRoute']],
    // The launcher's replacement is where the navigator starts: it is not drawn again.
    ['a replace', (r) => r.replaceAll([{ name: 'HomeRoute' }]), ['HomeRoute'], []],
  ])(
    'after %s the navigator starts where the first path stood',
    async (_, operate, start, told) => {
      const router = new FirstPathRouter();
      // Only the push case expects calls, and it needs the language page as its start; the replace
      // case works from the launcher the router begins with.
      if (told.length > 0) router.replace('LanguageRoute');
      operate(router);
      // The start is taken after the operation, yet a pushed page is not part of it: SignUpRoute
      // is left for the navigator to be told about.
      const handOver = router.handOverStart();
      expect(handOver.routes.map((route) => route.name)).toEqual(start);
      const calls: string[] = [];
      const navigator = { push: (name: string) => calls.push(`push ${name}`) };
      router.handOver(navigator as never, handOver);
      // The calls need not have arrived when handOver returns, so the test waits briefly before
      // reading them.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(calls).toEqual(told);
    },
  );

  test('kept operations reach the navigator after its own start-up effects, so its history has them', async () => {
    const router = new FirstPathRouter();
    router.replace('LanguageRoute');
    router.push('SignUpRoute');
    const start = router.handOverStart();
    // The web navigator as React starts it: its container's ready call comes from an effect of
    // a child, and its browser history takes the start as the current entry in an effect of
    // its own, which runs after. Until then a push only changes its stack.
    let stack = start.routes.map((route) => route.name as string);
    let history: string[] | undefined;
    const navigator = {
      push: (name: string) => {
        stack = [...stack, name];
        history?.push(name);
      },
    };
    function Ready() {
      useEffect(() => router.handOver(navigator as never, start), []);
      return null;
    }
    function WebNavigator() {
      useEffect(() => {
        history = [stack.at(-1)!];
      }, []);
      return <Ready />;
    }
    render(<WebNavigator />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Back in the browser returns from sign-up to the language page.
    expect(history).toEqual(['LanguageRoute', 'SignUpRoute']);
    expect(stack).toEqual(['LanguageRoute', 'SignUpRoute']);
  });

  test('operations made while the navigator is being drawn reach it in order, and later ones go to it', async () => {
    const router = new FirstPathRouter();
    router.replace('LanguageRoute');
    router.push('SignUpRoute');
    const handOver = router.handOverStart();
    // Made after the start was taken but before any navigator is there, so it has to be kept and
    // passed on behind SignUpRoute.
    router.push('SignInRoute');
    const calls: string[] = [];
    const navigator = {
      push: (name: string) => calls.push(`push ${name}`),
      pop: () => calls.push('pop'),
    };
    router.handOver(navigator as never, handOver);
    // Pushed right after the handover, with no wait between: it must still come behind the two
    // kept pushes and not overtake them.
    router.push('HomeRoute');
    await new Promise((resolve) => setTimeout(resolve, 10));
    // By now the kept calls have been delivered, and the pop is expected in the list at once, with
    // no further wait.
    router.pop();
    expect(calls).toEqual(['push SignUpRoute', 'push SignInRoute', 'push HomeRoute', 'pop']);
  });
});
