import { graphemeLimit, graphemes, graphemesWithoutSegmenter } from './graphemes';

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

describe('graphemeLimit', () => {
  const limit = graphemeLimit(11);

  test('a long Devanagari name is cut between characters, never inside one', () => {
    const pasted = 'श्रीमती लक्ष्मीदेवी वेंकटेश्वरन';
    expect(limit(pasted, '')).toBe('श्रीमती लक्ष्मीदेवी वेंक');
  });

  test('a vowel sign typed onto the last character of a full field is taken', () => {
    const full = 'श्रीमती लक्ष्मीदेवी वेंक';
    expect(limit(`${full}े`, full)).toBe(`${full}े`);
    expect(limit(`${full}्ष`, full)).toBe(`${full}्ष`);
    expect(limit(`${full}ट`, full)).toBe(full);
  });

  test('a character typed into a full field is refused', () => {
    const full = 'Abcdefghijk';
    expect(limit(`${full}l`, full)).toBe(full);
    expect(limit(`Ab${'x'}cdefghijk`, full)).toBe(full);
  });
});
