import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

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
  RouterService.install(router);
  render(<Application store={store} router={router} />);
  return router;
}

test('signed out: the language page is drawn before the navigator, which takes its stack over', async () => {
  const router = renderApp();
  expect(await screen.findByText('Select Your Language')).toBeOnTheScreen();
  expect(router.stack()).toEqual(['LanguageRoute']);
  fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
  expect(await screen.findByRole('button', { name: 'जारी रखें' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'जारी रखें' }));
  await waitFor(() =>
    expect(RouterService.router.stack()).toEqual(['LanguageRoute', 'SignUpRoute']),
  );
  // The sign-up page covers the language page the navigator drew below it.
  expect(screen.queryByText('अपनी भाषा चुनें')).not.toBeOnTheScreen();

  // Back leads to the navigator's language page, with the choice made on the first path.
  act(() => RouterService.router.pop());
  expect(await screen.findByText('अपनी भाषा चुनें')).toBeOnTheScreen();
  expect(RouterService.router.stack()).toEqual(['LanguageRoute']);
  expect(screen.getByRole('radio', { name: 'Hindi' }).props.accessibilityState.checked).toBe(true);
});

test('signed in: the launcher hands over at home with home alone on the stack', async () => {
  const store = storeFor(service);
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
        r.popUntilRouteWithName('SignUpRoute');
      },
      ['LauncherRoute', 'SignUpRoute'],
    ],
  ])('%s shapes the stack before the navigator is there', (_, operate, stack) => {
    const router = new FirstPathRouter();
    operate(router);
    expect(router.stack()).toEqual(stack);
  });

  test('an operation made while the navigator is being drawn reaches it at the hand-over', () => {
    const router = new FirstPathRouter();
    router.push('SignUpRoute');
    const started = router.current();
    router.push('SignInRoute');
    const navigator = { replaceAll: jest.fn(), push: jest.fn() };
    router.handOver(navigator as never, started);
    expect(navigator.replaceAll).toHaveBeenCalledWith([
      { name: 'LauncherRoute' },
      { name: 'SignUpRoute', params: undefined },
      { name: 'SignInRoute', params: undefined },
    ]);
    router.push('HomeRoute');
    expect(navigator.push).toHaveBeenCalledWith('HomeRoute');
  });
});
