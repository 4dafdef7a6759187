/*
 * Renders the error toast straight from the toast configuration, without the library's own host,
 * and checks its box while shown and while hidden. The mocks passed in as props count each hold
 * and release, so no timer is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig, type ToastHold } from './toastConfig';

function renderToast(isVisible: boolean) {
  const props = { hold: jest.fn(), release: jest.fn() };
  const params = {
    text1: 'Server Error',
    isVisible,
    props,
  } as unknown as ToastConfigParams<ToastHold>;
  render(<>{toastConfig.error!(params)}</>);
  return props;
}

test('a toast is a named region that its hover or its focus holds', () => {
  const { hold, release } = renderToast(true);
  const region = screen.getByLabelText('Message');
  expect(region.props.role).toBe('region');
  expect(screen.getByText('Server Error')).toBeOnTheScreen();
  fireEvent(region, 'hoverIn');
  fireEvent(region, 'hoverOut');
  fireEvent(region, 'focus');
  fireEvent(region, 'blur');
  // Hover and focus each add one call to both mocks, hence two holds and two releases.
  expect([hold.mock.calls.length, release.mock.calls.length]).toEqual([2, 2]);
});

test('a hidden toast, which the library keeps drawn off screen, is out of reach and unread', () => {
  renderToast(false);
  expect(screen.queryByLabelText('Message')).not.toBeOnTheScreen();
  // The default query skips hidden elements, so the still drawn box is found only by including
  // them.
  expect(screen.getByLabelText('Message', { includeHiddenElements: true }).props).toMatchObject({
    'aria-hidden': true,
    focusable: false,
  });
});
