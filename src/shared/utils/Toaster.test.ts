/*
 * Checks how a toast travels from Toaster to its host, and where it is placed. Without a host it
 * is queued and the deferred hosts are asked for; attaching a host empties the queue. The host is
 * module state that outlives a test, so each test detaches the one it attached.
 */
import Toast from 'react-native-toast-message';

import { FLOATING_BOTTOM_NAV_SPACE } from '@/features/home/presentation/FloatingBottomNav';
import { whenDeferredHostsWanted } from './deferredHosts';
import { attachToastHost, Toaster } from './Toaster';

// A page's bottom button: 52 high with a 12 margin around it.
const BOTTOM_BUTTON_SPACE = 52 + 2 * 12;

afterEach(() => jest.restoreAllMocks());

test('a toast asked for before its host is mounted asks for the host and shows once it is', () => {
  const wanted = jest.fn();
  const stopWatching = whenDeferredHostsWanted(wanted);
  const show = jest.fn();
  Toaster.error('Server Error');
  expect(wanted).toHaveBeenCalledTimes(1);
  const detach = attachToastHost(show);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Server Error' }),
  );
  // With a host attached this toast skips the queue, which makes two calls together with the one
  // that waited.
  Toaster.successText('Done');
  expect(show).toHaveBeenCalledTimes(2);
  detach();
  stopWatching();
});

test.each<[string, () => void]>([
  ['red', () => Toaster.error('Server Error')],
  ['green', () => Toaster.successText('Bid Placed Successfully')],
])('a %s toast sits above the bottom bar and the bottom button', (_, toast) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Calls through the library object, as ToastHost does, so that the spy sees the options.
  const detach = attachToastHost((options) => Toast.show(options));
  toast();
  detach();
  // The default of 0 makes a toast without an offset fail the comparison below.
  const { position, bottomOffset = 0 } = show.mock.calls[0][0];
  expect(position).toBe('bottom');
  expect(bottomOffset).toBeGreaterThan(Math.max(FLOATING_BOTTOM_NAV_SPACE, BOTTOM_BUTTON_SPACE));
});
