import devanagari400 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2';
import devanagari700 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2';
import gujarati400 from '@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-400-normal.woff2';
import gujarati700 from '@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-700-normal.woff2';
import kannada400 from '@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-400-normal.woff2';
import kannada700 from '@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-700-normal.woff2';
import malayalam400 from '@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-400-normal.woff2';
import malayalam700 from '@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-700-normal.woff2';
import emoji400 from '@fontsource/noto-emoji/files/noto-emoji-emoji-400-normal.woff2';

import type { FontWeight } from './fonts';

/** A web font drawn only for the characters of its `unicodeRange`. */
export interface ScriptFace {
  readonly family: string;
  readonly weight: FontWeight;
  readonly file: number;
  readonly unicodeRange: string;
}

// The script subsets of the Noto faces, with their ranges as @fontsource publishes them less the
// rupee sign: Latin text, figures and "₹" never match, so a browser fetches a face only once text
// in its script is drawn.
const devanagari =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';
const gujarati = 'U+0951-0952,U+0964-0965,U+0A80-0AFF,U+200C-200D,U+25CC,U+A830-A839';
const kannada =
  'U+0951-0952,U+0964-0965,U+0C80-0CF3,U+1CD0,U+1CD2-1CD3,U+1CDA,U+1CF2,U+1CF4,U+200C-200D,U+25CC,U+A830-A835';
const malayalam =
  'U+0307,U+0323,U+0951-0952,U+0964-0965,U+0D00-0D7F,U+1CDA,U+1CF2,U+200C-200D,U+25CC,U+A830-A832';
// The notices' emoji and symbols; the whole face is one file, fetched by the notices page only.
const emoji = 'U+200D,U+20E3,U+2300-23FF,U+2600-27BF,U+2B00-2BFF,U+FE0F,U+1F000-1FAFF';

/** Regular and bold of each Indian script the app's languages use, and the emoji face. */
export const scriptFaces: readonly ScriptFace[] = [
  {
    family: 'Noto Sans Devanagari',
    weight: 400,
    file: devanagari400,
    unicodeRange: devanagari,
  },
  {
    family: 'Noto Sans Devanagari',
    weight: 700,
    file: devanagari700,
    unicodeRange: devanagari,
  },
  {
    family: 'Noto Sans Gujarati',
    weight: 400,
    file: gujarati400,
    unicodeRange: gujarati,
  },
  {
    family: 'Noto Sans Gujarati',
    weight: 700,
    file: gujarati700,
    unicodeRange: gujarati,
  },
  {
    family: 'Noto Sans Kannada',
    weight: 400,
    file: kannada400,
    unicodeRange: kannada,
  },
  {
    family: 'Noto Sans Kannada',
    weight: 700,
    file: kannada700,
    unicodeRange: kannada,
  },
  {
    family: 'Noto Sans Malayalam',
    weight: 400,
    file: malayalam400,
    unicodeRange: malayalam,
  },
  {
    family: 'Noto Sans Malayalam',
    weight: 700,
    file: malayalam700,
    unicodeRange: malayalam,
  },
  {
    family: 'Noto Emoji',
    weight: 400,
    file: emoji400,
    unicodeRange: emoji,
  },
];

/** The script families in the order text falls back to them after the app's own face. */
export const scriptFamilies: readonly string[] = [
  ...new Set(scriptFaces.map((face) => face.family)),
];
