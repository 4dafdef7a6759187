/*
 * Checks the tables of Numbers against rules worked out here instead of reusing the code that
 * builds them. The helpers compute a panna's ank, its count of distinct digits and whether its
 * form is valid. Content is compared after sorting, while fixed indexes, runs of equal ank and
 * positions pin the order, which callers can observe. The later tests cover what is derived from
 * the tables: the bulk maps, getFrom and filterPatti.
 */
import type { GameType } from './GameType';
import { Numbers, type PattiBulkMap } from './numbers';

// Written from the definitions: the ank is the last digit of the digit sum; a valid form has
// non-decreasing digits with 0 counted after 9.
const ankOf = (panna: string) => String([...panna].reduce((sum, c) => sum + Number(c), 0) % 10);
/**
 * Tells the three kinds apart: "128" gives 3, "118" gives 2 and "444" gives 1.
 */
const distinctDigits = (panna: string) => new Set(panna).size;
/**
 * "460" ranks as 4, 6, 10 and is valid; "001" ranks as 10, 10, 1 and is not, while the same digits
 * written "100" are.
 */
const isValidForm = (panna: string) => {
  const rank = [...panna].map((c) => (c === '0' ? 10 : Number(c)));
  return rank[0] <= rank[1] && rank[1] <= rank[2];
};
/**
 * Of the 1000 texts from "000" to "999", 220 pass: 120 with three distinct digits, 90 with two and
 * 10 with one.
 */
const everyPanna = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0')).filter(
  isValidForm,
);
const ANKS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/**
 * Leaves out the functions and the bulk maps, so that Numbers[name] is a plain list for each
 * remaining name.
 */
type ListName = Exclude<keyof typeof Numbers, 'getFrom' | 'filterPatti' | `${string}Bulk`>;

// The 220 half-sangam entries are 10 groups of 22: one header, 9 double pannas and 12 single ones.
describe.each<[ListName, number, string, string]>([
  ['single', 10, '0', '9'],
  ['jodi', 100, '00', '99'],
  ['singlePatti', 120, '128', '589'],
  ['doublePatti', 90, '100', '334'],
  ['triplePatti', 10, '000', '999'],
  ['halfSangam', 220, 'Line of 1', '578'],
  ['halfSangamAnk', 10, '0', '9'],
])('Numbers.%s', (name, count, first, last) => {
  test(`holds ${count} distinct entries from ${first} to ${last}`, () => {
    const list = Numbers[name];
    expect(list).toHaveLength(count);
    expect(new Set(list).size).toBe(count);
    expect([list[0], list.at(-1)]).toEqual([first, last]);
  });
});

// Many of these indexes sit where a row starts, ends or leaves ascending order, such as "457"
// before "367", so sorting a row would fail here. In halfSangam, index 22 opens the second group
// and 198, which is 9 × 22, the last.
test.each<[ListName, number, string]>([
  ['jodi', 7, '07'],
  ['jodi', 42, '42'],
  ['singlePatti', 10, '678'],
  ['singlePatti', 11, '579'],
  ['singlePatti', 22, '679'],
  ['singlePatti', 68, '457'],
  ['singlePatti', 69, '367'],
  ['singlePatti', 93, '567'],
  ['singlePatti', 94, '468'],
  ['singlePatti', 114, '479'],
  ['singlePatti', 115, '460'],
  ['singlePatti', 116, '569'],
  ['singlePatti', 117, '389'],
  ['singlePatti', 119, '589'],
  ['doublePatti', 9, '200'],
  ['doublePatti', 10, '110'],
  ['doublePatti', 81, '550'],
  ['doublePatti', 83, '244'],
  ['doublePatti', 85, '226'],
  ['doublePatti', 88, '118'],
  ['triplePatti', 4, '444'],
  ['halfSangam', 1, '100'],
  ['halfSangam', 10, '128'],
  ['halfSangam', 21, '579'],
  ['halfSangam', 22, 'Line of 2'],
  ['halfSangam', 43, '589'],
  ['halfSangam', 198, 'Line of 0'],
  ['halfSangam', 199, '550'],
  ['halfSangam', 200, '668'],
])('Numbers.%s[%i] is %s', (name, index, value) => {
  expect(Numbers[name][index]).toBe(value);
});

test.each([
  ['singlePatti', Numbers.singlePatti, 3],
  ['doublePatti', Numbers.doublePatti, 2],
  ['triplePatti', Numbers.triplePatti, 1],
] as const)('%s holds every panna of its kind once, in valid form', (_, list, digits) => {
  const ofKind = everyPanna.filter((panna) => distinctDigits(panna) === digits);
  // The table is copied first because it is frozen and sort works in place; ofKind is already a
  // fresh array.
  expect([...list].sort()).toEqual(ofKind.sort());
});

/** Runs of consecutive entries with the same ank: [ank, first, last, length]. */
function ankRuns(list: readonly string[]): [string, string, string, number][] {
  // Only the last run can grow, so an ank that returns after another one opens a new run. "128",
  // "137", "129" give ["1", "128", "137", 2] and ["2", "129", "129", 1].
  const runs: [string, string, string, number][] = [];
  for (const panna of list) {
    const run = runs.at(-1);
    if (run && run[0] === ankOf(panna)) {
      run[2] = panna;
      run[3] += 1;
    } else runs.push([ankOf(panna), panna, panna, 1]);
  }
  return runs;
}

test('singlePatti is grouped by ank 1 to 9, then 0, with 589 alone at the end', () => {
  // The digits of "589" add up to 22, so its ank is 2. Standing last, it forms a second run of
  // that ank, and the 11 of the first run plus this one make the usual 12.
  expect(ankRuns(Numbers.singlePatti)).toEqual([
    ['1', '128', '579', 12],
    ['2', '129', '679', 11],
    ['3', '120', '689', 12],
    ['4', '130', '789', 12],
    ['5', '140', '780', 12],
    ['6', '123', '790', 12],
    ['7', '124', '890', 12],
    ['8', '125', '468', 12],
    ['9', '126', '568', 12],
    ['0', '127', '578', 12],
    ['2', '589', '589', 1],
  ]);
});

test('doublePatti is grouped by ank 1 to 9, then 0', () => {
  expect(ankRuns(Numbers.doublePatti)).toEqual([
    ['1', '100', '669', 9],
    ['2', '200', '778', 9],
    ['3', '300', '788', 9],
    ['4', '400', '770', 9],
    ['5', '500', '889', 9],
    ['6', '600', '899', 9],
    ['7', '700', '566', 9],
    ['8', '800', '990', 9],
    ['9', '900', '667', 9],
    ['0', '550', '334', 9],
  ]);
});

test('halfSangam: per ank a header, its 9 double pannas, then its 12 single pannas, in list order', () => {
  const list = Numbers.halfSangam;
  ANKS.forEach((ank, group) => {
    // Group 2, for example, covers indexes 44 to 65 and belongs to ank 3.
    const [header, ...pannas] = list.slice(group * 22, group * 22 + 22);
    expect(header).toBe(`Line of ${ank}`);
    const doubles = pannas.slice(0, 9);
    const singles = pannas.slice(9);
    expect(pannas.every((panna) => ankOf(panna) === ank)).toBe(true);
    for (const [part, base] of [
      [doubles, Numbers.doublePatti],
      [singles, Numbers.singlePatti],
    ] as const) {
      // Ascending positions prove that each part keeps the order of its base table. A panna
      // missing from that table gives -1, which the next check catches.
      const positions = part.map((panna) => base.indexOf(panna));
      expect(positions.every((position) => position >= 0)).toBe(true);
      // The comparator is needed because a plain sort would compare the positions as text and put
      // 10 before 9.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    }
    expect([doubles.length, singles.length]).toEqual([9, 12]);
  });
});

describe.each([
  ['singlePattiBulk', Numbers.singlePattiBulk, Numbers.singlePatti, 12],
  ['doublePattiBulk', Numbers.doublePattiBulk, Numbers.doublePatti, 9],
] as const)('Numbers.%s', (_, map: PattiBulkMap, base, size) => {
  test(`maps each digit to ${size} pannas of that ank, ascending, drawn from its table`, () => {
    // JavaScript lists such integer-like keys in ascending order however they were inserted, so
    // this checks which keys exist, not how the map was built.
    expect(Object.keys(map)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    for (const [digit, pannas] of Object.entries(map)) {
      expect(pannas).toHaveLength(size);
      expect(pannas.every((panna) => ankOf(panna) === digit && base.includes(panna))).toBe(true);
      expect(pannas).toEqual([...pannas].sort((a, b) => Number(a) - Number(b)));
    }
  });

  test('lists no panna under two keys and leaves none of its table out', () => {
    const all = Object.values(map).flat();
    // A panna under two keys would make the set smaller than the flat list.
    expect(new Set(all).size).toBe(all.length);
    expect(all.sort()).toEqual([...base].sort());
  });
});

// In the bulk map "589" comes before "679", because each key's list is sorted by value, unlike the
// base table.
test.each([
  [Numbers.doublePattiBulk, '0', '118 226 244 299 334 488 550 668 677'],
  [Numbers.singlePattiBulk, '9', '126 135 180 234 270 289 360 379 450 469 478 568'],
  [Numbers.singlePattiBulk, '2', '129 138 147 156 237 246 345 390 480 570 589 679'],
])('a bulk key lists its pannas ascending (%#)', (map, digit, pannas) => {
  expect(map[digit]).toEqual(pannas.split(' '));
});

test.each<[GameType, readonly string[]]>([
  ['single', Numbers.single],
  ['jodi', Numbers.jodi],
  ['singlepatti', Numbers.singlePatti],
  ['doublepatti', Numbers.doublePatti],
  ['triplepatti', Numbers.triplePatti],
  ['halfsangam', Numbers.halfSangam],
])('getFrom(%s) is its table', (type, list) => {
  // toBe asks for the same array object, so a copy with equal entries would fail.
  expect(Numbers.getFrom(type)).toBe(list);
});

test('getFrom(fullsangam) is a separate list with the half-sangam entries', () => {
  expect(Numbers.getFrom('fullsangam')).not.toBe(Numbers.halfSangam);
  expect(Numbers.getFrom('fullsangam')).toEqual(Numbers.halfSangam);
});

// Results keep the table's order, so for "2" the entry "589" follows "679". An empty or
// two-character digit gives nothing, and "x" has the right length but equals no ank.
test.each([
  ['singlePatti', '9', '126 135 180 234 270 289 360 379 450 469 478 568'],
  ['singlePatti', '2', '129 138 147 156 237 246 345 390 480 570 679 589'],
  ['doublePatti', '7', '700 115 133 188 223 377 449 557 566'],
  ['doublePatti', '0', '550 668 244 299 226 488 677 118 334'],
  ['triplePatti', '0', '000'],
  ['triplePatti', '7', '999'],
  ['triplePatti', '5', '555'],
  ['doublePatti', '', ''],
  ['doublePatti', '12', ''],
  ['singlePatti', 'x', ''],
] as const)('filterPatti(%s, "%s")', (name, digit, expected) => {
  expect(Numbers.filterPatti(Numbers[name], digit).join(' ')).toBe(expected);
});

test('filterPatti passes over the half-sangam headers', () => {
  // The 9 double and 12 single pannas of ank 3 remain; a header is not all digits and so has no
  // ank.
  const pannas = Numbers.filterPatti(Numbers.halfSangam, '3');
  expect(pannas).toHaveLength(21);
  expect(pannas).not.toContain('Line of 3');
});

test.each([
  ['Line of 3', ['halfSangam', 'fullsangam']],
  ['001', []],
  ['000', ['triplePatti']],
  ['589', ['singlePatti', 'halfSangam', 'fullsangam']],
])('%s is listed in exactly %j', (entry, expected) => {
  // The order of these keys is the order in which the expected names must be written, since the
  // filter below keeps it.
  const lists = {
    single: Numbers.single,
    jodi: Numbers.jodi,
    singlePatti: Numbers.singlePatti,
    doublePatti: Numbers.doublePatti,
    triplePatti: Numbers.triplePatti,
    halfSangam: Numbers.halfSangam,
    fullsangam: Numbers.getFrom('fullsangam'),
  };
  const holding = Object.entries(lists).filter(([, list]) => list.includes(entry));
  expect(holding.map(([name]) => name)).toEqual(expected);
});
