/*
 * Runs `resultRows` on small lists of each market family and compares the rows as left and right
 * pairs. The table covers the two rules for a declared result: no star in the open panna for main
 * markets, and at least one digit for the others.
 */
import { GaliDisawarMarketEntity } from '@/features/gameGali/domain/entities/GaliDisawarMarketEntity';
import { StarlineMarketEntity } from '@/features/gameStarline/domain/entities/StarlineMarketEntity';
import { MarketEntity, MarketResult } from '@/features/home/domain/entities/MarketEntity';
import { resultRows, type ResultSource } from './resultRows';

/**
 * Both flags are fixed, as the rows depend only on the name and the three result parts.
 */
const main = (name: string, open: string, jodi: string, close: string) =>
  new MarketEntity({
    name,
    result: new MarketResult(open, jodi, close),
    isOpen: false,
    isClose: false,
  });
const slot = (time: string, result: string) =>
  new StarlineMarketEntity(time, result, false, false, true);
/**
 * The constructor takes the result before the name, the reverse of this helper's order.
 */
const gali = (name: string, result: string) =>
  new GaliDisawarMarketEntity(false, result, name, false);

// For example, HALF has the open panna "128" without a star, so it is listed as "128-1*-***",
// while ODD with "12*" is dropped. EMPTY has no star either and is joined to "--".
test.each<[string, ResultSource, [string, string][]]>([
  [
    'main: all placeholders are left out, a declared open half is listed as sent',
    {
      type: 'main',
      markets: [
        main('PENDING', '***', '**', '***'),
        main('HALF', '128', '1*', '***'),
        main('DONE', '128', '19', '360'),
      ],
    },
    [
      ['HALF', '128-1*-***'],
      ['DONE', '128-19-360'],
    ],
  ],
  [
    'main: one star anywhere in the open panna leaves the market out',
    { type: 'main', markets: [main('ODD', '12*', '**', '***'), main('EMPTY', '', '', '')] },
    [['EMPTY', '--']],
  ],
  [
    'starline: empty and placeholder results are left out; any digit lists the slot',
    {
      type: 'starline',
      markets: [
        slot('09:00 AM', ''),
        slot('10:00 AM', '***-*'),
        slot('11:00 AM', '128-1'),
        slot('12:00 PM', '*-5'),
      ],
    },
    [
      ['11:00 AM', '128-1'],
      ['12:00 PM', '*-5'],
    ],
  ],
  [
    'delhi: the same rule, on the market name',
    {
      type: 'delhi',
      markets: [gali('OLD CITY', '**'), gali('DESERT GALI', '45'), gali('GREEN FORT', 'x0')],
    },
    [
      ['DESERT GALI', '45'],
      ['GREEN FORT', 'x0'],
    ],
  ],
  ['an empty source gives no rows', { type: 'starline', markets: [] }, []],
])('%s', (_, source, rows) => {
  expect(resultRows(source).map((row) => [row.left, row.right])).toEqual(rows);
});
