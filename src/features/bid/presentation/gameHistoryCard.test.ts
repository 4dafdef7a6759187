/*
 * Two tables check how a past bid's raw bazar and date texts become the texts of its history card.
 * Each row names just the fields it is about, entry fills in the rest, and gameHistoryCard is
 * called directly, with nothing rendered. The first table covers side badge, title and kind badge;
 * the second covers the date line, in English and Hindi.
 */
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import { GameHistoryEntity } from '../domain/entities/GameHistoryEntity';
import { gameHistoryCard, type GameHistoryCardTexts } from './gameHistoryCard';

/**
 * The defaults replace absent fields only: an explicit empty bazar or date stays empty and reaches
 * the card that way.
 */
const entry = (fields: Partial<GameHistoryEntity>) =>
  new GameHistoryEntity(
    fields.game ?? 'Single',
    fields.bazar ?? '',
    fields.date ?? '01-05-2024',
    fields.number ?? '5',
    fields.amount ?? 10,
    fields.createdAt ?? '',
    fields.type ?? 'main',
  );

type Row = [
  string,
  GameHistoryType,
  Partial<GameHistoryEntity>,
  [side: string, title: string, kind: string],
];

// In "A_B__CLOSE Double Pana null" the word "Pana" makes the kind its last two words, "Pana null",
// and dropping " null" leaves "Pana" without "Double". The side is looked up in upper case but cut
// from the title in its exact case, so "City_open" gives the badge "Open" and still the title
// "City open".
test.each<Row>([
  [
    'an open digit',
    'main',
    { bazar: 'CITY_DAY__OPEN Single Digit' },
    ['Open', 'CITY DAY', 'Digit'],
  ],
  [
    'a close pana',
    'main',
    { bazar: 'CITY_DAY_CLOSE Single Pana' },
    ['Close', 'CITY DAY', 'Single Pana'],
  ],
  [
    'one word without a side',
    'main',
    { bazar: 'KALYAN_NIGHT' },
    ['', 'KALYAN NIGHT', 'KALYAN_NIGHT'],
  ],
  [
    'a sangam without a side',
    'main',
    { bazar: 'PEACOCK null Half-Sangam' },
    ['', 'PEACOCK', 'Half-Sangam'],
  ],
  ['the side in lower case', 'main', { bazar: 'City_open Jodi' }, ['Open', 'City open', 'Jodi']],
  [
    '" null" after the kind',
    'main',
    { bazar: 'A_B__CLOSE Double Pana null' },
    ['Close', 'A B', 'Pana'],
  ],
  ['"Pana" as the only word', 'main', { bazar: 'Pana' }, ['', 'Pana', 'Pana']],
  ['an empty bazar', 'main', { bazar: '' }, ['', '', '']],
  [
    'a Gali Disawar jodi',
    'delhi',
    { bazar: 'NIGHT_GARDEN_OPEN Jodi' },
    ['Open', 'NIGHT GARDEN', 'Jodi'],
  ],
  [
    'a Starline slot',
    'starline',
    { game: 'Single Patti', bazar: '02:30 PM Single Pana' },
    ['02:30 pm', 'Single Patti', 'Single Pana'],
  ],
  [
    'a Starline bazar with a side',
    'starline',
    { game: 'Single', bazar: 'STAR_LINE_OPEN Single Digit' },
    ['Open', 'Single', 'Digit'],
  ],
  [
    'a Starline bazar of one word',
    'starline',
    { game: 'Jodi', bazar: 'Slot' },
    ['Slot', 'Jodi', 'Slot'],
  ],
  ['a Starline bazar that is empty', 'starline', { game: '', bazar: '' }, ['', '', '']],
  ['double blanks', 'main', { bazar: 'A__OPEN  Single Digit' }, ['Open', 'A', 'Digit']],
])('%s on the %s screen', (_, type, fields, [sideBadge, title, kindBadge]) => {
  expect(gameHistoryCard(entry(fields), type, 'en')).toMatchObject<Partial<GameHistoryCardTexts>>({
    sideBadge,
    title,
    kindBadge,
  });
});

// Only a date containing "invalid" falls back to createdAt, so an empty date stays empty beside a
// readable one.
test.each<[string, string, string, string]>([
  ['01-05-2024', 'whatever', 'en', '01 May 2024'],
  ['01-05-2024', 'whatever', 'hi', '01 मई 2024'],
  ['Invalid date', '2024-05-01T10:00:00.000Z', 'en', '01 May 2024'],
  ['invalid', '2024-12-31', 'en', '31 Dec 2024'],
  ['Invalid date', 'yesterday', 'en', ''],
  ['Invalid date', '', 'en', ''],
  ['', '2024-05-01T10:00:00.000Z', 'en', ''],
  ['31-02-2024 soon', '', 'en', '31-02-2024 soon'],
])('date %j with createdAt %j shows in %s %j', (date, createdAt, language, line) => {
  expect(gameHistoryCard(entry({ date, createdAt }), 'main', language).date).toBe(line);
});
