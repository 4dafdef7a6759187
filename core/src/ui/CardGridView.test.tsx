/*
 * Presses the last of three cards, which sits alone in the second row, and checks that only its
 * own action runs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardGridView, type CardGridItem } from './CardGridView';

// Icons load their font asynchronously; loading it first keeps renders synchronous.
beforeAll(() => MaterialIcons.loadFont());

/**
 * The default `jest.fn()` is created anew on each call, so every item counts its own presses.
 */
const item = (title: string, onPress = jest.fn()): CardGridItem => ({
  title,
  icon: 'history',
  iconColor: 'onPrimary',
  circleColor: 'primary',
  onPress,
});

test('each card runs its own action', () => {
  const items = [item('Bid History'), item('Win History'), item('Transactions')];
  render(<CardGridView items={items} />);

  fireEvent.press(screen.getByRole('button', { name: 'Transactions' }));

  expect(items[2].onPress).toHaveBeenCalledTimes(1);
  expect(items[0].onPress).not.toHaveBeenCalled();
  expect(items[1].onPress).not.toHaveBeenCalled();
});
