export const MAX_NAME = 50;

export const NAME_MISSING = 'Please enter your name';
export const NAME_TOO_LONG = `Name must be at most ${MAX_NAME} characters`;
export const NAME_BROKEN = 'Name holds a broken character, please type it again';
export const NAME_CONTROL = 'Name must not hold line breaks or other control characters';
export const NAME_DIRECTION = 'Name must not hold characters that turn the text direction';
export const NAME_INVISIBLE = 'Name must hold at least one visible letter or digit';

// With the u flag a paired surrogate is one code point; only a lone half matches.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;
const CONTROL = /[\p{Cc}\u2028\u2029]/u;
// Embeddings, overrides and isolates: a name could reverse the text around it on every screen.
const DIRECTION = /[\u202A-\u202E\u2066-\u2069]/u;
// Blanks, format characters (U+200B and the like), lone marks and the fillers that draw nothing.
const INVISIBLE = /^[\s\p{Cf}\p{Mn}\p{Me}\u115F\u1160\u3164\uFFA0\u2800]*$/u;

const characters = new Intl.Segmenter();

/** User-perceived characters, as a name's length is counted in every script. */
function characterCount(text: string): number {
  return Array.from(characters.segment(text)).length;
}

/** What is wrong with a name (already trimmed) as the app shows it, if anything. */
export function nameProblem(name: string): string | undefined {
  if (!name) return NAME_MISSING;
  if (LONE_SURROGATE.test(name)) return NAME_BROKEN;
  if (CONTROL.test(name)) return NAME_CONTROL;
  if (DIRECTION.test(name)) return NAME_DIRECTION;
  if (INVISIBLE.test(name)) return NAME_INVISIBLE;
  if (characterCount(name) > MAX_NAME) return NAME_TOO_LONG;
  return undefined;
}
