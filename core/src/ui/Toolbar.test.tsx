/*
 * Renders the toolbar in demo and live mode and checks which parts appear and which callbacks a
 * press reaches. The tests draw it through one helper that fills in the defaults, then find parts
 * by label, role, text or test ID. Labels are matched in full, so "Wallet" is found because the
 * balance travels as a separate accessibility value and not inside the name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toolbar, type ToolbarProps } from './Toolbar';

// Icons load their font asynchronously; loading it first keeps renders synchronous.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Starts in demo mode with a known balance. The given props are spread last, so they win over the
 * defaults; a test that passes its own bell or wallet handler would be left with a returned mock
 * that is never called.
 */
function renderToolbar(props: Partial<ToolbarProps> = {}) {
  const actions = { onBellPress: jest.fn(), onWalletPress: jest.fn() };
  render(<Toolbar isLive={false} walletAmount={1500} {...actions} {...props} />);
  return actions;
}

// The bell needs both conditions: the first two rows each drop one, and the third shows it
// although the unread count is left at 0.
test.each([
  { isLive: false, showBell: true, shown: false },
  { isLive: true, showBell: false, shown: false },
  { isLive: true, showBell: true, shown: true },
])(
  'live $isLive with bell asked $showBell shows the bell: $shown',
  ({ isLive, showBell, shown }) => {
    renderToolbar({ isLive, showBell });

    if (shown) expect(screen.getByLabelText('Notifications')).toBeOnTheScreen();
    else expect(screen.queryByLabelText('Notifications')).not.toBeOnTheScreen();
  },
);

test('in demo mode the wallet card does nothing when pressed', () => {
  const { onWalletPress } = renderToolbar({ isLive: false, showBell: true });

  fireEvent.press(screen.getByLabelText('Wallet'));

  expect(onWalletPress).not.toHaveBeenCalled();
  // Demo mode draws a plain view, so a screen reader is not offered a button that does nothing.
  expect(screen.getByLabelText('Wallet')).not.toHaveProp('accessibilityRole', 'button');
});

test('in live mode the bell carries its count and the bell and wallet run their actions', () => {
  const { onBellPress, onWalletPress } = renderToolbar({
    isLive: true,
    showBell: true,
    bellCount: 9,
  });

  expect(screen.getByText('9')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Notifications'));
  fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));

  expect(onBellPress).toHaveBeenCalledTimes(1);
  expect(onWalletPress).toHaveBeenCalledTimes(1);
});

test('with nothing unread the bell has no badge', () => {
  renderToolbar({ isLive: true, showBell: true, bellCount: 0 });
  // Finding the bell first proves that the missing "0" comes from the badge and not from a missing
  // bell. The text is matched whole, so zeros in the balance do not count.
  expect(screen.getByLabelText('Notifications')).toBeOnTheScreen();
  expect(screen.queryByText('0')).not.toBeOnTheScreen();
});

test('without a title the logo stands in its place', () => {
  renderToolbar();

  expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
  expect(screen.queryByRole('header')).not.toBeOnTheScreen();
});

test('a title and subtitle replace the logo', () => {
  renderToolbar({ title: 'Game Rates', subtitle: 'Main markets' });

  expect(screen.getByRole('header', { name: 'Game Rates' })).toBeOnTheScreen();
  expect(screen.getByText('Main markets')).toBeOnTheScreen();
  expect(screen.queryByTestId('app-logo')).not.toBeOnTheScreen();
});

test('the drawer option shows the menu button instead of the back arrow', () => {
  const openDrawer = jest.fn();
  // Both handlers are given, so this pins which one wins.
  renderToolbar({ openDrawer, onBack: jest.fn() });

  fireEvent.press(screen.getByLabelText('Menu'));

  expect(openDrawer).toHaveBeenCalledTimes(1);
  expect(screen.queryByLabelText('Back')).not.toBeOnTheScreen();
});

test('without the drawer option the back arrow closes the page', () => {
  const onBack = jest.fn();
  renderToolbar({ onBack });

  fireEvent.press(screen.getByLabelText('Back'));

  expect(onBack).toHaveBeenCalledTimes(1);
});
