/*
 * Checks the pulse without waiting for it to play. One test swaps Animated.loop for a stub and
 * counts starts and stops, another reads the configs handed to Animated.timing, and the last reads
 * the rendered style. Spies are restored after each test, so a stubbed loop doesn't leak into the
 * next.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { brightness, toCssColor } from '@core/extensions/color';

import { LiveIndicator } from './LiveIndicator';

afterEach(() => jest.restoreAllMocks());

test('the pulse starts when shown and stops when the dot leaves', () => {
  const pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue(pulse);

  const view = render(<LiveIndicator size={5} color={0xff00aa00} />);
  expect(loop).toHaveBeenCalledTimes(1);
  // Omitted iterations count as -1 here, which Animated.loop takes as endless.
  expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
  expect(pulse.start).toHaveBeenCalledTimes(1);
  expect(pulse.stop).not.toHaveBeenCalled();

  view.unmount();
  expect(pulse.stop).toHaveBeenCalledTimes(1);
});

test('one cycle eases forward for a second and back for a second on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');

  render(<LiveIndicator size={5} color={0xff00aa00} />);

  const configs = timing.mock.calls.map(([, config]) => config);
  expect(configs).toEqual([
    expect.objectContaining({ toValue: 1, duration: 1000, useNativeDriver: true }),
    expect.objectContaining({ toValue: 0, duration: 1000, useNativeDriver: true }),
  ]);
  // Easing.inOut returns a new function per call, so the curves are compared by their values at
  // one point in each half.
  const easeInOut = Easing.inOut(Easing.ease);
  for (const { easing } of configs) {
    expect([0.25, 0.75].map((t) => easing?.(t))).toEqual([easeInOut(0.25), easeInOut(0.75)]);
  }
});

test('the dot starts small and faint, with a glow of its colour lightened by 70%', () => {
  render(<LiveIndicator size={5} color={0xff00aa00} />);

  // Progress is 0 in this style, so both interpolations give their low ends.
  const style = StyleSheet.flatten(screen.root.props.style);
  expect(style).toMatchObject({
    width: 5,
    height: 5,
    opacity: 0.3,
    transform: [{ scale: 0.8 }],
    boxShadow: [expect.objectContaining({ color: toCssColor(brightness(0xff00aa00, 0.85)) })],
  });
});
