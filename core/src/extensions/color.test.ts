/*
 * Pins the colour arithmetic on 0xAARRGGBB numbers to worked values: replacing alpha, shifting
 * lightness and writing CSS text.
 */
import { brightness, toCssColor, withOpacityOf } from './color';

const RED = 0xffff0000; // lightness 0.5
const GREEN = 0xff1b794b;

describe('withOpacityOf', () => {
  // Half opacity is 0.5 × 255 = 127.5, which rounds to 128, or 0x80. Levels outside 0 to 1 are
  // clamped, so -0.3 acts as 0 and 1.7 as 1.
  test.each([
    [0, 0x001b794b],
    [0.5, 0x801b794b],
    [1, 0xff1b794b],
    [-0.3, 0x001b794b],
    [1.7, 0xff1b794b],
  ])('opacity %p gives %s', (opacity, expected) => {
    expect(withOpacityOf(GREEN, opacity)).toBe(expected);
  });

  it('replaces an existing alpha', () => {
    expect(withOpacityOf(0x40123456, 1)).toBe(0xff123456);
  });
});

describe('brightness', () => {
  // For red at 0.6 the lightness becomes 0.5 + 0.5 × 0.2 = 0.6 and the spread 0.4, giving channels
  // of 1.0 and 0.2, or 0xff and 0x33.
  test.each([
    ['keeps the colour at 0.5', GREEN, 0.5, GREEN],
    ['gives black at 0', GREEN, 0, 0xff000000],
    ['gives white at 1', GREEN, 1, 0xffffffff],
    ['raises lightness 0.5 to 0.6 at 0.6', RED, 0.6, 0xffff3333],
    ['halves lightness at 0.25', RED, 0.25, 0xff800000],
    ['keeps hue and saturation', 0xff3366cc, 0.75, 0xff99b3e6],
    ['keeps a grey grey', 0xff808080, 0.25, 0xff404040],
    ['keeps alpha', 0x80ff0000, 0.6, 0x80ff3333],
    ['treats levels past 1 as 1', RED, 1.5, 0xffffffff],
  ])('%s', (_, color, level, expected) => {
    // Compared as hex so that a mismatch shows which channel is off.
    expect(brightness(color, level).toString(16)).toBe(expected.toString(16));
  });
});

describe('toCssColor', () => {
  test.each([
    [GREEN, 'rgba(27, 121, 75, 1)'],
    [0x801b794b, 'rgba(27, 121, 75, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %j', (color, expected) => {
    expect(toCssColor(color)).toBe(expected);
  });
});
