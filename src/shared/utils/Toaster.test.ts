/*
 * Checks how toasts wait for their host, where they sit, and how long they stay. Most tests attach
 * a fake host, raise a toast, then move fake timers to just before and exactly onto the moment it
 * should hide. The host, timer and hold state live in the Toaster module and outlast a test, so
 * each test detaches the host it attached.
 */
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ToastHold } from '@core/ui/toastConfig';
import { FLOATING_BOTTOM_NAV_SPACE } from '@/features/home/presentation/FloatingBottomNav';
import { whenDeferredHostsWanted } from './deferredHosts';
import { attachToastHost, ERROR_VISIBILITY_TIME, Toaster } from './Toaster';

// A page's bottom button: 52 high with a 12 margin around it.
const BOTTOM_BUTTON_SPACE = 52 + 2 * 12;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function fakeHost() {
  const host = { show: jest.fn(), hide: jest.fn() };
  return { host, detach: attachToastHost(host) };
}

// Keep this ahead of any other toast raised without a host: the wanted flag is never reset within
// a module load, and once it is set the callback runs on registering instead of on the toast.
test('a toast asked for before its host is mounted asks for the host and shows once it is', () => {
  const wanted = jest.fn();
  const stopWatching = whenDeferredHostsWanted(wanted);
  Toaster.error('Server Error');
  expect(wanted).toHaveBeenCalledTimes(1);
  const { host, detach } = fakeHost();
  expect(host.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Server Error' }),
  );
  Toaster.successText('Done');
  expect(host.show).toHaveBeenCalledTimes(2);
  detach();
  stopWatching();
});

test.each<[string, () => void]>([
  ['red', () => Toaster.error('Server Error')],
  ['green', () => Toaster.successText('Bid Placed Successfully')],
])('a %s toast sits above the bottom bar and the bottom button', (_, toast) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const detach = attachToastHost({ show: (options) => Toast.show(options), hide: () => {} });
  toast();
  detach();
  // The default of 0 makes a toast without an offset fail the comparison below.
  const { position, bottomOffset = 0 } = show.mock.calls[0][0];
  expect(position).toBe('bottom');
  expect(bottomOffset).toBeGreaterThan(Math.max(FLOATING_BOTTOM_NAV_SPACE, BOTTOM_BUTTON_SPACE));
});

test.each<[string, () => void, number]>([
  ['an error', () => Toaster.error('Server Error'), ERROR_VISIBILITY_TIME],
  ['a success', () => Toaster.successText('Saved'), 2000],
  ['a snack bar', () => Toaster.snackBar('Copied', 4000), 4000],
])('%s is read out as it shows and hides when its time is up', (_, toast, time) => {
  // Faked before the toast is raised, since the hide timer is set during that call.
  jest.useFakeTimers();
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const { host, detach } = fakeHost();
  toast();
  expect(announced).toHaveBeenCalledWith(host.show.mock.calls[0][0].text1);
  jest.advanceTimersByTime(time - 1);
  expect(host.hide).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(host.hide).toHaveBeenCalledTimes(1);
  detach();
});

test('a toast stays while it is hovered or focused, and its whole time again once let go', () => {
  jest.useFakeTimers();
  const { host, detach } = fakeHost();
  Toaster.error('Server Error');
  const { hold, release } = host.show.mock.calls[0][0].props as ToastHold;
  // The hold comes at 5900 of 6000 ms. Holding clears the timer, so a further minute hides
  // nothing, and letting go starts the full 6000 ms again, not the 100 left.
  jest.advanceTimersByTime(ERROR_VISIBILITY_TIME - 100);
  hold();
  jest.advanceTimersByTime(60_000);
  expect(host.hide).not.toHaveBeenCalled();
  release();
  jest.advanceTimersByTime(ERROR_VISIBILITY_TIME - 1);
  expect(host.hide).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(host.hide).toHaveBeenCalledTimes(1);
  detach();
});

test('a new toast replaces the one shown, with its own time', () => {
  jest.useFakeTimers();
  const { host, detach } = fakeHost();
  Toaster.error('Server Error');
  // The error has 100 ms left when the success replaces it. Had its timer survived, hide would
  // already have been called within the 1999 ms that follow.
  jest.advanceTimersByTime(ERROR_VISIBILITY_TIME - 100);
  Toaster.successText('Saved');
  jest.advanceTimersByTime(1999);
  expect(host.hide).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(host.hide).toHaveBeenCalledTimes(1);
  detach();
});
