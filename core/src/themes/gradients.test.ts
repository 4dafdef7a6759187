/*
 * Sends each ready-made gradient through `linearGradientCss` and React Native's CSS parser, then
 * compares the parsed colours and positions with the expected ones, so CSS that the parser reads
 * differently fails here.
 */
import { brightness, type Color } from '@core/extensions/color';

import {
  activeGradient,
  defaultButtonGradient,
  inActiveGradient,
  linearGradientCss,
  type LinearGradient,
} from './gradients';

type ParsedGradient = {
  colorStops: readonly { color: number | null; position: string | number | null }[];
};

// React Native's own parser: what Android will draw from the CSS text.
const processBackgroundImage = jest.requireActual<{
  default: (css: string) => readonly ParsedGradient[];
}>('react-native/Libraries/StyleSheet/processBackgroundImage').default;

test.each<[string, LinearGradient, Color[], (string | null)[]]>([
  ['active', activeGradient, [brightness(0xff7e010f, 0.36), 0xff7e010f], [null, null]],
  ['inactive', inActiveGradient, [0xffd1d1d1, brightness(0xffd1d1d1, 0.71)], [null, null]],
  [
    'button default',
    defaultButtonGradient,
    [0xff77abda, 0xff2d578d, 0xff0e2f67],
    ['0%', '45%', '100%'],
  ],
])('the %s gradient draws its colours at their stops', (_name, gradient, colors, positions) => {
  const [parsed] = processBackgroundImage(linearGradientCss(gradient));
  // `>>> 0` makes a signed 32-bit colour unsigned, as the expected values are: -1 would become
  // 0xffffffff.
  expect(parsed.colorStops.map((stop) => (stop.color ?? 0) >>> 0)).toEqual(colors);
  // A gradient without `stops` writes no positions and parses to null; a stop of 0.45 comes back
  // as '45%'.
  expect(parsed.colorStops.map((stop) => stop.position)).toEqual(positions);
});
