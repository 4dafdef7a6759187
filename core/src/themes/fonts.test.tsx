/*
 * Covers the choice of a font face for a weight, then the switch from system font to app font in
 * rendered text.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { TextView } from '@core/ui/TextView';

import { loadAppFonts } from './appFonts';
import { fontFaceFor, type FontFamily, type FontWeight } from './fonts';

// This file checks the loading itself, so it uses expo-font's own jest stub.
jest.unmock('expo-font');

// Weights without a face of their own move to an available one: Poppins 300 to 400, 900 to 700,
// and Lato 400 to its bold.
test.each<[FontFamily, FontWeight, string]>([
  ['Poppins', 400, 'Poppins_400Regular'],
  ['Poppins', 600, 'Poppins_600SemiBold'],
  ['Poppins', 300, 'Poppins_400Regular'],
  ['Poppins', 900, 'Poppins_700Bold'],
  ['Lato', 400, 'Lato_700Bold'],
])('%s at weight %d is drawn with %s', (family, weight, face) => {
  expect(fontFaceFor(family, weight)).toBe(face);
});

function Root() {
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return <TextView textStyle={{ bold: true }}>Markets</TextView>;
}

test('text shows at once in the system font and switches to the app font once loaded', async () => {
  render(<Root />);
  // A function, so each call reads the style of the current render instead of an old one.
  const style = () => StyleSheet.flatten(screen.getByText('Markets').props.style);

  expect(style()).toMatchObject({ fontWeight: 700 });
  expect(style().fontFamily).toBeUndefined();
  await waitFor(() => expect(style().fontFamily).toBe('Poppins_700Bold'));
});
