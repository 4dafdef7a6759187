import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setReducedMotion } from '@test/reducedMotion';

import { NoticeTicker } from './NoticeTicker';

afterEach(() => {
  setReducedMotion(false);
  jest.restoreAllMocks();
});

function drawTicker() {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
  render(<NoticeTicker text="For entertainment only." />);
  // The text is measured before anything moves.
  const [text] = screen.getAllByText('For entertainment only.');
  fireEvent(text.parent!.parent!, 'layout', { nativeEvent: { layout: { width: 180 } } });
  return () => loops.filter((l) => l.start.mock.calls.length > l.stop.mock.calls.length).length;
}

test('the pause control stops the notice where it is and plays it again', () => {
  const running = drawTicker();
  expect(running()).toBe(1);

  fireEvent.press(screen.getByRole('button', { name: 'Pause the notice' }));
  expect(running()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Play the notice' }));
  expect(running()).toBe(1);
});

test('under reduced motion the notice stands still until the user plays it', () => {
  const running = drawTicker();
  setReducedMotion(true);
  expect(running()).toBe(0);

  fireEvent.press(screen.getByRole('button', { name: 'Play the notice' }));
  expect(running()).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: 'Pause the notice' }));
  expect(running()).toBe(0);
});
