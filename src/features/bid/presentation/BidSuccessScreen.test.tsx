/*
 * Puts the confirmation page over a home page under fake timers and reads the router's stack to
 * see when it closes.
 */
import { act, screen } from '@testing-library/react-native';

import { TextView } from '@core/ui';
import { renderRoute } from '@test/renderRoute';
import { BidSuccessScreen } from './BidSuccessScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderOverHome() {
  const view = renderRoute('HomeRoute', () => <TextView>Home page</TextView>, {
    pages: { BidSuccessRoute: BidSuccessScreen },
  });
  act(() => view.router.push('BidSuccessRoute'));
  return view;
}

test('shows the confirmation for 2 seconds, then uncovers the page below', () => {
  const { router } = renderOverHome();
  expect(screen.getByText('Bid Placed Successfully')).toBeOnTheScreen();

  // 1900 ms is just short of the 2000 ms duration. The next 200 ms make 2100, which leaves room
  // for the frame that passes before the timer starts.
  act(() => jest.advanceTimersByTime(1900));
  expect(router.stack()).toEqual(['HomeRoute', 'BidSuccessRoute']);

  act(() => jest.advanceTimersByTime(200));
  expect(router.stack()).toEqual(['HomeRoute']);
});

test('closed earlier by the user, it leaves the page below alone', () => {
  const { router } = renderOverHome();
  act(() => router.pop());
  act(() => router.push('NotificationRoute'));

  // A leftover timer would have fired by now and could have changed the stack.
  act(() => jest.advanceTimersByTime(5000));
  expect(router.stack()).toEqual(['HomeRoute', 'NotificationRoute']);
});
