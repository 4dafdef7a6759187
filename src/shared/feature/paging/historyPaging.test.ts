/*
 * Pins down both ends of history paging: the fields a request sends, and when a reply yields a
 * cursor for the next page instead of ending the list.
 */
import { HISTORY_PAGE_ROWS, nextPageOf, pageFields } from './historyPaging';

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ _id: String(i) }));

test('a page asks for its rows and, after the first, for those older than the cursor', () => {
  expect(pageFields()).toEqual({ limit: String(HISTORY_PAGE_ROWS) });
  expect(pageFields('812')).toEqual({ limit: String(HISTORY_PAGE_ROWS), before: '812' });
});

// The number is the rows received, held against the echoed limit: 50 rows under a limit of 50 go
// on to '812', while 51 exceed it and end the list. An echoed 20 is accepted, being below the page
// size; 500 is not.
test.each<[string, unknown, number, string | undefined]>([
  ['a full page with a cursor', { paging: { limit: 50, before: '812' } }, 50, '812'],
  ['the last page', { paging: { limit: 50, before: '' } }, 12, undefined],
  ['a service that does not page (no echo)', { data: rows(3) }, 3, undefined],
  [
    'a whole list longer than a page, echo or not',
    { paging: { limit: 50, before: '9' } },
    51,
    undefined,
  ],
  ['an echo of a larger limit than asked', { paging: { limit: 500, before: '9' } }, 50, undefined],
  ['an echo of a smaller limit, honoured', { paging: { limit: 20, before: '9' } }, 20, '9'],
  ['a cursor that is not a text', { paging: { limit: 50, before: 812 } }, 50, undefined],
  ['a limit that is not a number', { paging: { limit: '50', before: '9' } }, 50, undefined],
  ['a paging that is not an object', { paging: 'yes' }, 50, undefined],
  ['a reply that is not an object', [1, 2], 2, undefined],
])('%s', (_, reply, count, next) => {
  expect(nextPageOf(reply, count)).toBe(next);
});
