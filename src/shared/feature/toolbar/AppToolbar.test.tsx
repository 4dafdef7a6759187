import { act, fireEvent, screen } from '@testing-library/react-native';

import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';

import type { RouteName } from '@/config/routes/routeTypes';
import { homeProvider } from '@/features/home/di/homeProviders';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { AppToolbar } from './AppToolbar';

const service = withReferenceService();

beforeEach(async () => {
  await service.admin('POST', 'mode', { mobile: LIVE_ACCOUNT.mobile, mode: 'live' });
});

function Page() {
  return <AppToolbar title="Page" showBell />;
}

async function signedInPage(standIns: RouteName[] = ['WalletRoute', 'NotificationRoute']) {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  const view = renderRoute('ProfileRoute', Page, { store, standIns });
  const load = () => act(() => store.get(homeProvider).load());
  return { ...view, load };
}

test('before any home payload the toolbar is in demo mode', () => {
  renderRoute('ProfileRoute', Page, { store: storeFor(service) });
  expect(screen.queryByRole('button', { name: 'Notifications' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Wallet' })).not.toBeOnTheScreen();
  expect(screen.getByText('---')).toBeOnTheScreen();
});

test('the bell and the wallet follow each new home payload at once', async () => {
  const { load } = await signedInPage();
  await load();
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
  expect(screen.getByText('9')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Wallet' })).toBeOnTheScreen();

  await service.admin('POST', 'mode', { mobile: LIVE_ACCOUNT.mobile, mode: 'demo' });
  await load();
  expect(screen.queryByRole('button', { name: 'Notifications' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Wallet' })).not.toBeOnTheScreen();
});

test('in live mode the bell opens the notices and the wallet card the wallet, once', async () => {
  const { load, router } = await signedInPage();
  await load();
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(await screen.findByText('Page NotificationRoute')).toBeOnTheScreen();

  act(() => router.pop());
  fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
  expect(await screen.findByText('Page WalletRoute')).toBeOnTheScreen();
  expect(router.stack()).toEqual(['ProfileRoute', 'WalletRoute']);
});

test('the bell counts the unread notices: none once they are read, also after a reload', async () => {
  const { load, router, unmount } = await signedInPage(['WalletRoute']);
  await load();
  const bell = () => screen.getByRole('button', { name: 'Notifications' });
  expect(bell().props.accessibilityValue?.text).toBe('9');
  expect(screen.getByText('9')).toBeOnTheScreen();
  fireEvent.press(bell());
  expect(await screen.findByRole('header', { name: 'Notification' })).toBeOnTheScreen();
  act(() => router.pop());
  expect(bell().props.accessibilityValue?.text).toBeUndefined();
  expect(screen.queryByText('9')).not.toBeOnTheScreen();
  unmount();

  // A reload: the preference store is read again from storage, into a new app store.
  resetPrefsForTests();
  await Prefs.ensureInitialized();
  const reloaded = await signedInPage();
  await reloaded.load();
  expect(bell().props.accessibilityValue?.text).toBeUndefined();
  expect(screen.queryByText('9')).not.toBeOnTheScreen();
});
