/*
 * Tests the native `Motion`, and the live dot built on it, from two sides. To see whether a motion
 * runs, a test swaps `Animated.loop` for a fake and counts what was started and not yet stopped,
 * while page, app state, reduced motion or `active` changes. To see what is drawn, a test sets the
 * motion's clock value by hand and reads the opacity and transform that come out, so no test waits
 * for time to pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, AppState, Easing, StyleSheet } from 'react-native';

import { setReducedMotion } from '@test/reducedMotion';

import { brightness, toCssColor } from '@core/extensions/color';

import { LiveIndicator } from './LiveIndicator';
import { Motion, type MotionFrame } from './Motion';
import { PageShownContext } from './pageShown';

// Two tests leave reduced motion turned on, and the spies replace parts of `Animated` that all
// tests share, so both are put back here.
afterEach(() => {
  setReducedMotion(false);
  jest.restoreAllMocks();
});

/** The app going to the background or coming back: every subscriber hears it. */
function setAppState(state: 'active' | 'background') {
  // The state is set before the listeners are called, so one that reads `currentState` instead of
  // its argument finds the new value too.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  // Listeners come from the recorded calls of the mocked `addEventListener`, which also keep those
  // that have unsubscribed since.
  for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    act(() => listener(state));
  }
}

/**
 * Call this before rendering, and only for motions with `loop`: a single run starts its timing
 * directly and is not counted. Every start makes a new fake, and a fake never ends by itself.
 */
function spyAnimations() {
  const started: { start: jest.Mock; stop: jest.Mock }[] = [];
  const fake = () => {
    const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    started.push(animation);
    return animation;
  };
  // `timing` below is spied on but still does its work, so its settings can be read; the loop
  // around it is the fake.
  jest.spyOn(Animated, 'loop').mockImplementation(fake);
  const timing = jest.spyOn(Animated, 'timing');
  // After hiding and showing a page there are two fakes, one with a start and a stop, one with a
  // start only, so the count is 1.
  const running = () => started.filter((a) => a.start.mock.calls.length > a.stop.mock.calls.length);
  return { running, timing };
}

/**
 * The easing of a frame shapes the way to the next one, so the last frame needs none. The view
 * moves 100 to the left, from 10 to -90.
 */
const pulse: MotionFrame[] = [
  { offset: 0, opacity: 0.2, translateX: 10, easing: 'ease-in-out' },
  { offset: 1, opacity: 1, translateX: -90 },
];

const view = () => screen.getByTestId('moving');
const styleOf = () => StyleSheet.flatten(view().props.style);

test('an endless motion runs on the native driver while its page is shown and in the foreground', () => {
  const { running, timing } = spyAnimations();
  const draw = (shown: boolean) => (
    <PageShownContext.Provider value={shown}>
      <Motion testID="moving" frames={pulse} durationMs={2000} loop />
    </PageShownContext.Provider>
  );
  const page = render(draw(true));
  expect(running()).toHaveLength(1);
  // The second argument of the first `timing` call holds the settings.
  expect(timing.mock.calls[0][1]).toMatchObject({ duration: 2000, useNativeDriver: true });

  page.rerender(draw(false));
  expect(running()).toHaveLength(0);
  page.rerender(draw(true));
  expect(running()).toHaveLength(1);

  setAppState('background');
  expect(running()).toHaveLength(0);
  setAppState('active');
  expect(running()).toHaveLength(1);

  page.unmount();
  expect(running()).toHaveLength(0);
});

/**
 * Internals of an interpolated value: `_parent` is the value it is computed from, here the
 * motion's progress.
 */
interface Track {
  _parent: Animated.Value;
  __getValue(): number;
}
/** The moving view's opacity and first transform, read at `share` of the way. */
function poseOf(share: number) {
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style);
  const [first] = style.transform as Record<string, Track>[];
  const tracks = { opacity: style.opacity as Track, ...first };
  // Opacity and transform hang on the same progress value, so setting the parent of one moves
  // both. At 0.5 the pulse above gives opacity 0.6 and translateX -40.
  Object.values(tracks)[0]._parent.setValue(share);
  return Object.fromEntries(
    Object.entries(tracks).map(([key, track]) => [key, track.__getValue()]),
  );
}

test('a curved stretch follows its curve, drawn as straight pieces for the native driver', () => {
  render(<Motion testID="moving" frames={pulse} durationMs={1000} />);
  const curve = Easing.bezier(0.42, 0, 0.58, 1);
  // 0.25 and 0.75 are the second and sixth of eight pieces, where line and curve meet; 0.4 falls
  // between two joints and tests the straight part.
  for (const share of [0, 0.25, 0.4, 0.75, 1]) {
    const { opacity, translateX } = poseOf(share);
    // The pieces meet the curve every eighth of the way; between, they stay within a point.
    expect(translateX).toBeCloseTo(10 - 100 * curve(share), 0);
    // One digit allows a difference below 0.05; the zero digits for translateX allow one below
    // 0.5.
    expect(opacity).toBeCloseTo(0.2 + 0.8 * curve(share), 1);
  }
});

test('under reduced motion nothing runs and the still pose is shown, unless the user started it', () => {
  const { running } = spyAnimations();
  const page = render(<Motion testID="moving" frames={pulse} durationMs={1000} loop stillAt={1} />);
  expect(running()).toHaveLength(1);

  setReducedMotion(true);
  expect(running()).toHaveLength(0);
  // The still pose is made of plain numbers from the frame at `stillAt`, not of interpolated
  // values, so it can be compared as it is.
  expect(styleOf()).toEqual({ opacity: 1, transform: [{ translateX: -90 }] });

  page.rerender(
    <Motion testID="moving" frames={pulse} durationMs={1000} loop stillAt={1} userStarted />,
  );
  expect(running()).toHaveLength(1);
});

test('a motion held by its control stops, and goes on when let go', () => {
  const { running } = spyAnimations();
  const draw = (active: boolean) => (
    <Motion testID="moving" frames={pulse} durationMs={1000} loop active={active} />
  );
  const page = render(draw(false));
  expect(running()).toHaveLength(0);
  page.rerender(draw(true));
  expect(running()).toHaveLength(1);
});

test('the live dot pulses from faint and small to full and large, and stands full under reduced motion', () => {
  render(<LiveIndicator size={5} color={0xff00aa00} />);
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
    width: 5,
    opacity: 0.3,
    transform: [{ scale: 0.8 }],
    boxShadow: [expect.objectContaining({ color: toCssColor(brightness(0xff00aa00, 0.85)) })],
  });
  // These shares are the offsets of the dot's own frames, where the exact frame values must come
  // out.
  expect([0, 0.5, 1].map(poseOf)).toEqual([
    { opacity: 0.3, scale: 0.8 },
    { opacity: 1, scale: 1.3 },
    { opacity: 0.3, scale: 0.8 },
  ]);

  setReducedMotion(true);
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
    opacity: 1,
    transform: [{ scale: 1.3 }],
  });
});
