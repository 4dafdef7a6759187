import type { GameType } from './GameType';

/** A digit key ("0" to "9") to the pannas of that ank. */
export type PattiBulkMap = Readonly<Record<string, readonly string[]>>;

const DIGITS = Object.freeze(Array.from({ length: 10 }, (_, digit) => String(digit)));

/** The order in which panna lists group their anks. */
const ANK_ORDER = Object.freeze([...DIGITS.slice(1), '0']);

const list = (items: readonly string[]): readonly string[] => Object.freeze([...items]);
const rows = (lines: readonly string[]): string[] => lines.flatMap((line) => line.split(' '));

// Rows by ank in ANK_ORDER; "589" (ank 2) stands last, outside its row. The bid form suggests
// entries in list order, so the order within rows is kept as given, not sorted.
const SINGLE_PATTI = list([
  ...rows([
    '128 137 146 236 245 290 380 470 489 560 678 579',
    '129 138 147 156 237 246 345 390 480 570 679',
    '120 139 148 157 238 247 256 346 490 580 670 689',
    '130 149 158 167 239 248 257 347 356 590 680 789',
    '140 159 168 230 249 258 267 348 357 456 690 780',
    '123 150 169 178 240 259 268 349 358 457 367 790',
    '124 160 179 250 269 278 340 359 368 458 467 890',
    '125 134 170 189 260 279 350 369 378 459 567 468',
    '126 135 180 234 270 289 360 379 450 469 478 568',
    '127 136 145 190 235 280 370 479 460 569 389 578',
  ]),
  '589',
]);

const DOUBLE_PATTI = list(
  rows([
    '100 119 155 227 335 344 399 588 669',
    '200 110 228 255 336 499 660 688 778',
    '300 166 229 337 355 445 599 779 788',
    '400 112 220 266 338 446 455 699 770',
    '500 113 122 177 339 366 447 799 889',
    '600 114 277 330 448 466 556 880 899',
    '700 115 133 188 223 377 449 557 566',
    '800 116 224 233 288 440 477 558 990',
    '900 117 144 199 225 388 559 577 667',
    '550 668 244 299 226 488 677 118 334',
  ]),
);

/** The last digit of the digit sum; none for a text that is not all digits ("Line of 1"). */
function ankOf(panna: string): string | undefined {
  if (!/^\d+$/.test(panna)) return undefined;
  let sum = 0;
  for (const character of panna) sum += Number(character);
  return String(sum % 10);
}

/** The pannas of `pannas` whose ank is `digit`, in list order; nothing unless `digit` is one character. */
function filterPatti(pannas: readonly string[], digit: string): string[] {
  if (digit.length !== 1) return [];
  return pannas.filter((panna) => ankOf(panna) === digit);
}

function bulkMap(pannas: readonly string[]): PattiBulkMap {
  const entries = DIGITS.map((digit) => [
    digit,
    list(filterPatti(pannas, digit).sort((a, b) => Number(a) - Number(b))),
  ]);
  return Object.freeze(Object.fromEntries(entries));
}

const HALF_SANGAM = list(
  ANK_ORDER.flatMap((ank) => [
    `Line of ${ank}`,
    ...filterPatti(DOUBLE_PATTI, ank),
    ...filterPatti(SINGLE_PATTI, ank),
  ]),
);

const FULL_SANGAM = list(HALF_SANGAM);

/** Every number a bid may name, per bet kind, and the tables the bulk and sangam inputs expand from. */
export const Numbers = {
  single: DIGITS,
  jodi: list(Array.from({ length: 100 }, (_, value) => String(value).padStart(2, '0'))),
  singlePatti: SINGLE_PATTI,
  doublePatti: DOUBLE_PATTI,
  triplePatti: list(DIGITS.map((digit) => digit.repeat(3))),
  /** Per ank: a "Line of N" header, then its double pannas, then its single pannas. */
  halfSangam: HALF_SANGAM,
  halfSangamAnk: list(DIGITS),
  singlePattiBulk: bulkMap(SINGLE_PATTI),
  doublePattiBulk: bulkMap(DOUBLE_PATTI),

  /** The valid numbers of a bet kind. */
  getFrom(gameType: GameType): readonly string[] {
    switch (gameType) {
      case 'single':
        return Numbers.single;
      case 'jodi':
        return Numbers.jodi;
      case 'singlepatti':
        return Numbers.singlePatti;
      case 'doublepatti':
        return Numbers.doublePatti;
      case 'triplepatti':
        return Numbers.triplePatti;
      case 'halfsangam':
        return Numbers.halfSangam;
      case 'fullsangam':
        return FULL_SANGAM;
    }
  },

  filterPatti,
} as const;
