/*
 * Checks role lookup in a scheme and the conversion of any accepted colour form to a style value.
 * The sparse scheme holds only the required roles, which forces the optional ones onto their
 * fallbacks.
 */
import { resolveSchemeColor, toColorValue, type SchemeColor } from './SchemeColor';
import { Themes, type ColorScheme } from './Themes';

// Only the roles every scheme must have, each with its own value.
const sparse: ColorScheme = {
  primary: 0xff000001,
  onPrimary: 0xff000002,
  secondary: 0xff000003,
  onSecondary: 0xff000004,
  error: 0xff000005,
  onError: 0xff000006,
  surface: 0xff000007,
  onSurface: 0xff000008,
  outline: 0xff000009,
};

describe('a role missing from the scheme', () => {
  test.each<[SchemeColor, keyof ColorScheme]>([
    ['primaryContainer', 'primary'],
    ['onPrimaryContainer', 'onPrimary'],
    ['tertiary', 'secondary'],
    ['secondaryContainer', 'secondary'],
    ['onSecondaryContainer', 'onSecondary'],
    ['surfaceContainerHighest', 'surface'],
    ['onSurfaceVariant', 'onSurface'],
    ['muted', 'onSurface'],
  ])('%s falls back to %s', (role, fallback) => {
    // Every colour in the sparse scheme is different, so a fallback to the wrong role cannot pass
    // by coincidence.
    expect(resolveSchemeColor(role, sparse)).toBe(sparse[fallback]);
  });
});

test('muted is the on surface variant colour when the scheme has one', () => {
  expect(resolveSchemeColor('muted', { ...sparse, onSurfaceVariant: 0xff0000aa })).toBe(0xff0000aa);
});

test('a role the scheme has is its own colour', () => {
  expect(resolveSchemeColor('tertiary', Themes.light.colors)).toBe(0xff4fb2e0);
  expect(resolveSchemeColor('primaryContainer', { ...sparse, primaryContainer: 0xff0000bb })).toBe(
    0xff0000bb,
  );
});

test.each([
  ['a role', 'primary', 'rgba(126, 1, 15, 1)'],
  ['a 0xAARRGGBB number', 0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ['a colour text', '#1B794B', '#1B794B'],
])('%s becomes a style colour', (_kind, color, expected) => {
  // No scheme is passed, so 'primary' resolves against the light theme: 0xff7e010f gives 126, 1,
  // 15. For 0x80ffffff the alpha is 128 / 255, about 0.502. The text is returned unchanged.
  expect(toColorValue(color)).toBe(expected);
});
