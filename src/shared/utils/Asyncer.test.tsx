/*
 * Drives Asyncer with its host mounted and checks the flag and the overlay on screen together. The
 * flag is module state that outlives a test; it is cleared when the host unmounts, which the
 * testing library does after each test. The toast host is mounted too, because success and error
 * end the overlay and then pass their text to Toaster.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Asyncer } from './Asyncer';
import { AsyncerHost } from './AsyncerHost';
import { ToastHost } from './ToastHost';

function renderHost() {
  return render(
    <>
      <AsyncerHost />
      <ToastHost />
    </>,
  );
}

test('without a host nothing is shown and the flag stays down', () => {
  Asyncer.start();
  // Were the flag raised with no host, no overlay would be there to close and later starts would
  // be ignored.
  expect(Asyncer.isShowing).toBe(false);
});

test('nested starts show one overlay and the first end removes it', () => {
  renderHost();
  act(() => {
    Asyncer.start();
    Asyncer.start();
  });
  expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
  act(() => Asyncer.end());
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  // Starts are not counted, so this second end finds the flag down and does nothing.
  act(() => Asyncer.end());
  expect(Asyncer.isShowing).toBe(false);
});

test('closing the overlay with the back action clears the flag, so the next start shows it', () => {
  renderHost();
  act(() => Asyncer.start());
  act(() => {
    // Modal raises this event for the Android back button, and the host answers it with
    // asyncerDismissed.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  });
  expect(Asyncer.isShowing).toBe(false);
  act(() => Asyncer.start());
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});

test.each([
  ['error', 'Server Error'],
  ['success', 'Login Successful'],
] as const)('%s closes the overlay and shows the toast', async (kind, text) => {
  renderHost();
  act(() => Asyncer.start());
  act(() => Asyncer[kind](text));
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

test('an error with no overlay showing only shows the red toast', async () => {
  renderHost();
  act(() => Asyncer.error('No internet connection'));
  expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
  expect(Asyncer.isShowing).toBe(false);
});
