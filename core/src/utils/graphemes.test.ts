/*
 * Checks that names split into the characters a reader sees, and that a length-limited field never
 * cuts inside one. Both splitters must return equal arrays, not just equal counts, so that a name
 * is cut at the same places with either.
 */
import { graphemes, graphemesWithoutSegmenter, limitGraphemes } from './graphemes';

const names: [string, number][] = [
  ['Ravi Kumar', 10],
  ['श्रीमती लक्ष्मी देवी', 9],
  ['श्रीमती लक्ष्मीदेवी वेंकटेश्वरन', 15],
  ['ಶ್ರೀಮತಿ ಲಕ್ಷ್ಮೀ', 9],
  ['ശ്രീലക്ഷ്മി', 3],
  ['ગીતાબેન પટેલ', 8],
  ['मराठी', 3],
  ['👍🏽 Asha', 6],
];

test.each(names)('%j has %d characters, with and without Intl.Segmenter', (name, count) => {
  expect(graphemes(name)).toHaveLength(count);
  expect(graphemesWithoutSegmenter(name)).toEqual(graphemes(name));
});

describe('limitGraphemes', () => {
  /** Keys typed one by one into a field of `max` characters: what it shows at the end. */
  function typed(keys: string, max: number): string {
    let text = '';
    let refused = false;
    for (const key of keys) {
      // Each result and its refused flag feed the next edit. The loop walks code points, so a
      // vowel sign or a virama arrives as a key of its own.
      const edit = limitGraphemes(text + key, text, max, refused);
      text = edit.text;
      refused = edit.refused;
    }
    return text;
  }

  const longName = 'श्रीमती लक्ष्मीदेवी वेंकटेश्वरन';

  test('a long Devanagari name pasted is cut between characters, never inside one', () => {
    expect(limitGraphemes(longName, '', 11, false)).toEqual({
      text: 'श्रीमती लक्ष्मीदेवी वेंक',
      refused: false,
    });
  });

  test('typed key by key, it stops after whole characters, with no dangling mark', () => {
    expect(typed(longName, 11)).toBe('श्रीमती लक्ष्मीदेवी वेंक');
    // The field is full at ल. The क would be a sixth character and is refused; the virama after it
    // would fit onto ल, but is refused along with its letter.
    expect(typed('श्रीमती लक्', 5)).toBe('श्रीमती ल');
  });

  test('a vowel sign or a virama typed onto the last character of a full field is taken', () => {
    const full = 'श्रीमती लक्ष्मीदेवी वेंक';
    expect(limitGraphemes(`${full}े`, full, 11, false).text).toBe(`${full}े`);
    // The virama joins ष to the क before it, so the count stays at 11.
    expect(limitGraphemes(`${full}्ष`, `${full}्`, 11, false).text).toBe(`${full}्ष`);
    expect(limitGraphemes(`${full}ट`, full, 11, false)).toEqual({ text: full, refused: true });
  });

  test('a character typed anywhere into a full field is refused', () => {
    const full = 'Abcdefghijk';
    expect(limitGraphemes(`${full}l`, full, 11, false).text).toBe(full);
    expect(limitGraphemes('Abxcdefghijk', full, 11, false).text).toBe(full);
  });
});
