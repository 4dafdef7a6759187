import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '@core/extensions/date';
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

function sideBadge(bazar: string, words: readonly string[], type: GameHistoryType): string {
  const upper = bazar.toUpperCase();
  if (upper.includes('OPEN')) return 'Open';
  if (upper.includes('CLOSE')) return 'Close';
  // Starline writes the slot's time as its first two words.
  if (type === 'starline') return `${words[0] ?? ''}${words[1] ?? ''}`;
  return '';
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

/** The service writes "Invalid date" for some bids; their creation time stands in, when readable. */
function dateLine(entry: GameHistoryEntity): string {
  if (!entry.date.toLowerCase().includes('invalid')) return entry.date;
  const created = parseISO(entry.createdAt);
  return isValid(created) ? formatDate(created) : '';
}

/** What the card of one past bid shows on the history screen of `type`. */
export function gameHistoryCard(
  entry: GameHistoryEntity,
  type: GameHistoryType,
): GameHistoryCardTexts {
  const words = entry.bazar.split(' ');
  return {
    date: dateLine(entry),
    title: title(entry, type),
    sideBadge: sideBadge(entry.bazar, words, type),
    kindBadge: kindBadge(words),
  };
}
