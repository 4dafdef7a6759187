import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate, time } from '@core/extensions/date';
import { toDateTime } from '@core/extensions/string';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import type { GameHistoryEntity } from '../domain/entities/GameHistoryEntity';

/** The texts of one bid history card; an empty badge is not drawn. */
export interface GameHistoryCardTexts {
  date: string;
  title: string;
  sideBadge: string;
  kindBadge: string;
}

const SIDE_MARKERS = ['__OPEN', '_OPEN', '__CLOSE', '_CLOSE', ' null'];

const withoutNull = (text: string) => text.replaceAll(' null', '');

function sideBadge(
  bazar: string,
  words: readonly string[],
  type: GameHistoryType,
  language: string,
): string {
  const upper = bazar.toUpperCase();
  if (upper.includes('OPEN')) return 'Open';
  if (upper.includes('CLOSE')) return 'Close';
  if (type !== 'starline') return '';
  // Starline writes the slot's time as its first two words: shown in the app's time form.
  const [first = '', second = ''] = words;
  const clock = toDateTime(`${first} ${second}`);
  return clock ? time(clock, language) : `${first}${second}`;
}

function title(entry: GameHistoryEntity, type: GameHistoryType): string {
  if (type === 'starline') return entry.game;
  const market = SIDE_MARKERS.reduce((text, marker) => text.replaceAll(marker, ''), entry.bazar);
  const [first = ''] = market.split(' ');
  return withoutNull(first.replaceAll('_', ' '));
}

function kindBadge(words: readonly string[]): string {
  const kind = words.includes('Pana') ? words.slice(-2).join(' ') : (words.at(-1) ?? '');
  return withoutNull(kind);
}

const NUMERIC_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * The bid's day in the app's date form: the service writes "dd-MM-yyyy", or "Invalid date" for
 * some bids, whose creation time then stands in when readable. Any other text is shown as sent.
 */
function dateLine(entry: GameHistoryEntity, language: string): string {
  const numeric = NUMERIC_DATE.exec(entry.date);
  if (numeric) {
    const day = new Date(Number(numeric[3]), Number(numeric[2]) - 1, Number(numeric[1]));
    if (isValid(day)) return formatDate(day, language);
  }
  if (!entry.date.toLowerCase().includes('invalid')) return entry.date;
  const created = parseISO(entry.createdAt);
  return isValid(created) ? formatDate(created, language) : '';
}

/** What the card of one past bid shows on the history screen of `type`. */
export function gameHistoryCard(
  entry: GameHistoryEntity,
  type: GameHistoryType,
  language: string,
): GameHistoryCardTexts {
  const words = entry.bazar.split(' ');
  return {
    date: dateLine(entry, language),
    title: title(entry, type),
    sideBadge: sideBadge(entry.bazar, words, type, language),
    kindBadge: kindBadge(words),
  };
}
