/*
 * Tells the picture from its fallback by test id: the picture carries the id passed in, the
 * fallback a fixed "broken-image". Registered names, an unknown name and a failing address cover
 * the ways a source is chosen or lost. The load failure is fired by hand, so no server has to
 * answer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { assetImages } from './assetImages';
import { ImageView } from './ImageView';

// Icons load their font asynchronously; loading it first keeps renders synchronous.
beforeAll(() => MaterialIcons.loadFont());

test.each(Object.keys(assetImages))('the registered asset %s is shown', (name) => {
  render(<ImageView name={name} size={24} testID="image" />);

  expect(screen.getByTestId('image')).toBeOnTheScreen();
  expect(screen.queryByTestId('broken-image')).not.toBeOnTheScreen();
});

test('an asset name that does not exist shows the broken-image icon', () => {
  render(<ImageView name="games/ic_unknown.png" size={24} testID="image" />);

  expect(screen.getByTestId('broken-image')).toBeOnTheScreen();
  expect(screen.queryByTestId('image')).not.toBeOnTheScreen();
});

test('a network image that fails to load is replaced by the broken-image icon', () => {
  render(
    <ImageView name="https://example.com/banner.jpg" width={320} height={200} testID="image" />,
  );
  expect(screen.getByTestId('image')).toHaveProp('source', [
    expect.objectContaining({ uri: 'https://example.com/banner.jpg' }),
  ]);

  // Runs onError, which stores the failed name; the next render finds it equal to name and draws
  // the fallback.
  fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'HTTP 404' } });

  expect(screen.getByTestId('broken-image')).toBeOnTheScreen();
});
