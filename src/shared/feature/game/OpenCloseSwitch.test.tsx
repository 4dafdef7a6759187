/*
 * Renders the switch inside a fresh app store, with the clock held at a fixed day and the
 * preferences emptied, and checks its three forms: no toggle, a free toggle and a locked one. The
 * helpers find the sides by their radio role and accessible name, so the tests also pin down what
 * a screen reader is told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { createAppStore } from '@/shared/providers/appStore';
import { OpenCloseSwitch, type OpenCloseSwitchProps } from './OpenCloseSwitch';

beforeEach(async () => {
  // Months count from 0 here, so 5 is June: 7 June 2026, a Sunday, in local time. The expected
  // texts depend on it.
  jest.useFakeTimers({ now: new Date(2026, 5, 7, 10, 30) });
  resetPrefsForTests();
  // Storage is emptied before the preferences are initialized again, so nothing saved by an
  // earlier test is loaded.
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
});
afterEach(() => jest.useRealTimers());

function renderSwitch(props: Omit<OpenCloseSwitchProps, 'onChanged'>) {
  const onChanged = jest.fn<void, [boolean]>();
  render(
    <Provider store={createAppStore()}>
      <OpenCloseSwitch {...props} onChanged={onChanged} />
    </Provider>,
  );
  // The mock is handed back so that a test can check which sides were reported, and in what order.
  return onChanged;
}

const side = (name: 'OPEN' | 'CLOSE') => screen.getByRole('radio', { name });
/**
 * Gives the labels of all checked options as a list, so a toggle with both sides or neither
 * checked fails the comparison too.
 */
const checkedSide = () =>
  screen
    .getAllByRole('radio')
    .filter((option) => option.props.accessibilityState?.checked === true)
    .map((option) => option.props.accessibilityLabel);

test("without the switch it shows today's date, the weekday and no toggle", () => {
  renderSwitch({ showSwitch: false, openLocked: false });
  expect(screen.getByText('07 Jun 2026')).toBeOnTheScreen();
  expect(screen.getByText('Sunday')).toBeOnTheScreen();
  expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
});

test('an unlocked switch starts on OPEN and reports each move', () => {
  const onChanged = renderSwitch({ showSwitch: true, openLocked: false });
  expect(screen.getByText('07 Jun 2026')).toBeOnTheScreen();
  expect(checkedSide()).toEqual(['OPEN']);

  fireEvent.press(side('CLOSE'));
  expect(checkedSide()).toEqual(['CLOSE']);
  fireEvent.press(side('CLOSE'));
  fireEvent.press(side('OPEN'));
  expect(checkedSide()).toEqual(['OPEN']);
  // Three presses but two reports: the second press on CLOSE changes nothing and is not passed on.
  expect(onChanged.mock.calls).toEqual([[false], [true]]);
});

test('a locked switch sits on CLOSE and ignores taps', () => {
  const onChanged = renderSwitch({ showSwitch: true, openLocked: true });
  expect(checkedSide()).toEqual(['CLOSE']);
  expect(side('OPEN')).toBeDisabled();
  fireEvent.press(side('OPEN'));
  expect(checkedSide()).toEqual(['CLOSE']);
  expect(onChanged).not.toHaveBeenCalled();
});
