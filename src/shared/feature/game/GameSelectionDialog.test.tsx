/*
 * Exercises the selection dialog from opening to the settling of its promise. Each test with a
 * host mounts it, calls the static show and then looks at the tiles or closes the dialog, reading
 * the outcome through a helper. Covered are the layout per family, locked and enabled tiles, the
 * ways of dismissing, and a call with no host mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Modal } from 'react-native';

import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { createAppStore } from '@/shared/providers/appStore';
import type { GameEntity } from './GameEntity';
import { GameSelectionDialog, GameSelectionDialogHost } from './GameSelectionDialog';

beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  // Comes after the clearing, so that preferences start from empty storage and no value is carried
  // over from an earlier test.
  await Prefs.ensureInitialized();
});

/**
 * Locks the jodi and sangam tiles and enables the others, which gives one market with both sorts
 * of main tile.
 */
const closeOnly = { name: 'KALYAN', isOpen: false, isClose: true };

/** Opens the dialog on a mounted host; `outcome()` is the result once it has settled. */
async function open(...args: Parameters<typeof GameSelectionDialog.show>) {
  render(
    <Provider store={createAppStore()}>
      <GameSelectionDialogHost />
    </Provider>,
  );
  // Kept apart from the result, because a dismissed dialog also gives undefined and would
  // otherwise look like one still open.
  let settled = false;
  let result: GameEntity | undefined;
  await act(async () => {
    // Not awaited: the promise settles only when the dialog closes, so waiting here would block
    // the test.
    void GameSelectionDialog.show(...args).then((game) => {
      settled = true;
      result = game;
    });
  });
  // The dialog's content is fetched on first use.
  await screen.findByText('Choose a game to continue', {}, { timeout: 5000 });
  // A function rather than plain values, so each call reads the variables as they are after the
  // latest press.
  return { outcome: () => ({ settled, title: result?.title }) };
}

const tileTitles = (container: Pick<typeof screen, 'getAllByRole'> = screen) =>
  container.getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);

test('the main catalogue shows seven rows of two and ODD EVEN alone across the width', async () => {
  await open(closeOnly);
  expect(screen.getByText('KALYAN')).toBeOnTheScreen();
  expect(screen.getByText('Choose a game to continue')).toBeOnTheScreen();
  const rows = screen.getAllByTestId('game-row');
  // Fifteen tiles make seven pairs, 14 in all, and leave the last one for the wide row.
  expect(rows.map((row) => within(row).getAllByRole('button')).map((row) => row.length)).toEqual(
    Array(7).fill(2),
  );
  expect(tileTitles(within(screen.getByTestId('game-wide-row')))).toEqual(['ODD EVEN']);
});

// The third case sets both flags and expects the Starline titles, so isStarline takes precedence.
test.each([
  [true, false, ['Single', 'Single Patti', 'Double Patti', 'Triple Patti']],
  [false, true, ['Jodi', 'Jodi Bulk']],
  [true, true, ['Single', 'Single Patti', 'Double Patti', 'Triple Patti']],
])('isStarline %s, isDelhi %s: an even grid of %j', async (isStarline, isDelhi, titles) => {
  await open(closeOnly, isStarline, isDelhi);
  // A search of the whole screen also finds the dialog's Close button, which is not a tile.
  expect(tileTitles().filter((title) => title !== 'Close')).toEqual(titles);
  expect(screen.queryByTestId('game-wide-row')).not.toBeOnTheScreen();
});

test('a locked tile is dimmed and does nothing; an enabled one closes with its game', async () => {
  const { outcome } = await open(closeOnly);
  const jodi = screen.getByRole('button', { name: 'Jodi' });
  expect(jodi).toBeDisabled();
  // The picture and title fade; the lock over them does not.
  expect(within(jodi).getByText('Jodi')).toHaveStyle({ opacity: 0.24 });
  expect(jodi).not.toHaveStyle({ opacity: 0.24 });
  expect(within(jodi).getByTestId('game-lock')).not.toHaveStyle({ opacity: 0.24 });
  await act(async () => fireEvent.press(jodi));
  expect(outcome().settled).toBe(false);
  expect(screen.getByText('KALYAN')).toBeOnTheScreen();

  // Single Patti Bulk follows isClose, which is true here, so the press is accepted.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Single Patti Bulk' })));
  expect(outcome()).toEqual({ settled: true, title: 'Single Patti Bulk' });
  expect(screen.queryByText('KALYAN')).not.toBeOnTheScreen();
});

test.each([
  ['its Close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['a tap outside it', () => fireEvent.press(screen.getByTestId('game-dialog-backdrop'))],
  ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('closing the dialog with %s completes with no game', async (_, dismiss) => {
  // With both flags false every main tile is locked, and dismissing must still work.
  const { outcome } = await open({ name: 'MILAN', isOpen: false, isClose: false });
  await act(async () => dismiss());
  expect(outcome()).toEqual({ settled: true, title: undefined });
  expect(screen.queryByText('MILAN')).not.toBeOnTheScreen();
});

// The promise must not stay pending here, or a caller awaiting show would never continue.
test('without a mounted host the dialog completes at once with no game', async () => {
  await expect(GameSelectionDialog.show(closeOnly)).resolves.toBeUndefined();
});
