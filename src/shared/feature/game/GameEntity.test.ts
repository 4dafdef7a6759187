/*
 * Pins the game catalogues of the three market families and the rules derived from a tile.
 * Expected rows are written out by hand and compared with what GameEntity builds under four
 * combinations of market flags, so a changed order, title, kind or enabling flag fails. The later
 * tests cover the kinds' labels, the input length, custom tiles, and the starting side and side
 * switch that depend on a finished tile.
 */
import { showsSideSwitch, startingSide } from './bidSide';
import { GameEntity, type MarketFlags } from './GameEntity';
import { GameType } from './GameType';
import { Numbers } from './numbers';

/** Which market flag enables a tile. */
type Follows = 'isOpen' | 'isClose' | 'always';
/**
 * The follows entry is tested apart from the others, because it alone depends on the market's
 * flags.
 */
type Row = [
  title: string,
  gameType: GameType,
  follows: Follows,
  hasOpenClose: boolean,
  image: string,
];

/**
 * All four combinations of the two flags, so a tile that follows the wrong flag is caught by the
 * one-sided markets.
 */
const markets: Record<string, MarketFlags> = {
  'open only': { isOpen: true, isClose: false },
  'close only': { isOpen: false, isClose: true },
  'neither flag': { isOpen: false, isClose: false },
  'both flags': { isOpen: true, isClose: true },
};

function enabledFor(follows: Follows, market: MarketFlags): boolean {
  return follows === 'always' || market[follows];
}

/**
 * Jodi and sangam tiles follow isOpen and the rest follow isClose. The open only market therefore
 * enables four of these fifteen tiles, and the close only market the other eleven.
 */
const mainCatalogue: Row[] = [
  ['Single', 'single', 'isClose', true, 'games/ic_single.png'],
  ['Single Bulk', 'single', 'isClose', true, 'games/ic_single.png'],
  ['Jodi', 'jodi', 'isOpen', false, 'games/ic_jodi.png'],
  ['Jodi Bulk', 'jodi', 'isOpen', false, 'games/ic_jodi.png'],
  ['Single Patti', 'singlepatti', 'isClose', true, 'games/ic_singlepatti.png'],
  ['Single Patti Bulk', 'singlepatti', 'isClose', true, 'games/ic_singlepatti.png'],
  ['Double Patti', 'doublepatti', 'isClose', true, 'games/ic_doublepatti.png'],
  ['Double Patti Bulk', 'doublepatti', 'isClose', true, 'games/ic_doublepatti.png'],
  ['Triple Patti', 'triplepatti', 'isClose', true, 'games/ic_triplepatti.png'],
  ['SP-DP-TP', 'single', 'isClose', true, 'games/ic_sp_dp_tp.png'],
  ['Half Sangam', 'halfsangam', 'isOpen', false, 'games/ic_halfsangam.png'],
  ['Full Sangam', 'fullsangam', 'isOpen', false, 'games/ic_fullsangam.png'],
  ['SP-Motor', 'singlepatti', 'isClose', true, 'games/ic_sp_motor.png'],
  ['DP-Motor', 'doublepatti', 'isClose', true, 'games/ic_dp_motor.png'],
  ['ODD EVEN', 'single', 'isClose', true, 'games/ic_odd_even.png'],
];

const starlineCatalogue: Row[] = [
  ['Single', 'single', 'isClose', true, 'games/ic_single.png'],
  ['Single Patti', 'singlepatti', 'isClose', true, 'games/ic_singlepatti.png'],
  ['Double Patti', 'doublepatti', 'isClose', true, 'games/ic_doublepatti.png'],
  ['Triple Patti', 'triplepatti', 'isClose', true, 'games/ic_triplepatti.png'],
];

/**
 * Both tiles are of kind jodi but differ in their flag: with neither flag set, Jodi stays enabled
 * while Jodi Bulk is locked.
 */
const delhiCatalogue: Row[] = [
  ['Jodi', 'jodi', 'always', false, 'games/ic_jodi.png'],
  ['Jodi Bulk', 'jodi', 'isOpen', false, 'games/ic_jodi.png'],
];

/**
 * A title without an entry yields undefined, which makes the check below also assert that the
 * other tiles carry no map.
 */
const mappedNumbersOf: Record<string, unknown> = {
  'Single Patti Bulk': Numbers.singlePattiBulk,
  'Double Patti Bulk': Numbers.doublePattiBulk,
};

// The static methods are passed detached from their class. This works because they refer to
// GameEntity by name and not through this.
describe.each([
  ['getGamesFrom', GameEntity.getGamesFrom, mainCatalogue],
  ['getStarlineGamesFrom', GameEntity.getStarlineGamesFrom, starlineCatalogue],
  ['getDelhiGames', GameEntity.getDelhiGames, delhiCatalogue],
] as const)('%s', (_, catalogue, rows) => {
  test('builds its tiles in order with their kinds, images, sides and bulk maps', () => {
    const games = catalogue(markets['both flags']);
    expect(games.map((game) => [game.title, game.gameType, game.hasOpenClose, game.image])).toEqual(
      rows.map(([title, type, , hasOpenClose, image]) => [title, type, hasOpenClose, image]),
    );
    for (const game of games) {
      // Compares identity, so the tile must hold the very map exported by Numbers and not an equal
      // copy.
      expect(game.mappedNumbers).toBe(mappedNumbersOf[game.title]);
      expect(game.numbers).toEqual(Numbers.getFrom(game.gameType));
    }
  });

  test.each(Object.keys(markets))('enables tiles by their flag on a market with %s', (name) => {
    const market = markets[name];
    // The title is paired with each result so that a failure names the tile concerned.
    expect(catalogue(market).map((game) => [game.title, game.enabled])).toEqual(
      rows.map(([title, , follows]) => [title, enabledFor(follows, market)]),
    );
  });
});

// The needsOpen column is what picks a standard tile's flag: true reads isOpen, false reads
// isClose.
test.each<[GameType, string, boolean]>([
  ['single', 'Single', false],
  ['jodi', 'Jodi', true],
  ['singlepatti', 'Single Patti', false],
  ['doublepatti', 'Double Patti', false],
  ['triplepatti', 'Triple Patti', false],
  ['halfsangam', 'Half Sangam', true],
  ['fullsangam', 'Full Sangam', true],
])('GameType %s: label %s, needsOpen %s', (type, label, needsOpen) => {
  expect([GameType.label(type), GameType.needsOpen(type)]).toEqual([label, needsOpen]);
});

test('GameType lists its members in enumeration order', () => {
  expect(GameType.values).toEqual([
    'single',
    'jodi',
    'singlepatti',
    'doublepatti',
    'triplepatti',
    'halfsangam',
    'fullsangam',
  ]);
});

test.each([
  ['jodi', 'games/ic_jodi.png'],
  ['sp_motor', 'games/ic_sp_motor.png'],
])('imageOf(%s) is %s', (name, path) => {
  expect(GameEntity.imageOf(name)).toBe(path);
});

// The length is taken from the second entry of a kind's numbers. For the sangam kinds the first
// entry is a header, whose length would be the wrong limit.
test.each<[GameType, number]>([
  ['single', 1],
  ['jodi', 2],
  ['singlepatti', 3],
  ['doublepatti', 3],
  ['triplepatti', 3],
  ['halfsangam', 3],
  ['fullsangam', 3],
])('maxLength of a %s game is %i', (type, length) => {
  expect(GameEntity.from(markets['both flags'], type).maxLength).toBe(length);
});

test('custom keeps the defaults of from for every value it is not given', () => {
  // On this market a standard jodi tile is disabled, so the enabled: true given below visibly
  // replaces a default. Image and hasOpenClose are not given and must come from the standard tile.
  const market = markets['close only'];
  expect(GameEntity.custom(market, 'jodi')).toEqual(GameEntity.from(market, 'jodi'));
  expect(GameEntity.custom(market, 'jodi', { title: 'Other', enabled: true })).toMatchObject({
    title: 'Other',
    image: 'games/ic_jodi.png',
    enabled: true,
    hasOpenClose: false,
  });
});

// Even the exact title of a bulk tile brings no map, since custom builds its standard tile without
// one.
test('custom never carries a bulk map', () => {
  const game = GameEntity.custom(markets['both flags'], 'singlepatti', {
    title: 'Single Patti Bulk',
  });
  expect(game.mappedNumbers).toBeUndefined();
});

describe('starting side', () => {
  const catalogues = {
    main: GameEntity.getGamesFrom,
    'Gali Disawar': GameEntity.getDelhiGames,
    Starline: GameEntity.getStarlineGamesFrom,
  };
  // Titles are unique within a catalogue, so the first match is the tile meant. The throw reports
  // a mistyped row by name and narrows the result of find to a tile.
  const tile = (family: keyof typeof catalogues, title: string, market: MarketFlags) => {
    const game = catalogues[family](market).find((candidate) => candidate.title === title);
    if (!game) throw new Error(`No ${title} tile among the ${family} games`);
    return game;
  };

  // The listed jodi tiles expect true whatever the flags, tiles with a choice of side expect the
  // market's isOpen, and the sangam tiles expect undefined, which toBe keeps distinct from false.
  test.each([
    ['main', 'Jodi', 'close only', true],
    ['main', 'Jodi Bulk', 'close only', true],
    ['Gali Disawar', 'Jodi', 'close only', true],
    ['Gali Disawar', 'Jodi Bulk', 'neither flag', true],
    ['main', 'Single', 'both flags', true],
    ['main', 'Single', 'close only', false],
    ['main', 'SP-Motor', 'close only', false],
    ['Starline', 'Single Patti', 'both flags', true],
    ['Starline', 'Single Patti', 'close only', false],
    ['main', 'Half Sangam', 'both flags', undefined],
    ['main', 'Full Sangam', 'open only', undefined],
  ] as const)('%s %s on a market with %s: %s', (family, title, name, side) => {
    const market = markets[name];
    expect(startingSide(tile(family, title, market), market)).toBe(side);
  });

  // The two Single rows use the same main tile and differ only in isStarline, so that argument
  // alone must hide the switch. Jodi and Half Sangam have hasOpenClose false and hide it without
  // Starline.
  test.each([
    ['Single', false, true],
    ['Single', true, false],
    ['Jodi', false, false],
    ['Half Sangam', false, false],
  ] as const)('%s with isStarline %s shows the switch: %s', (title, isStarline, shown) => {
    expect(showsSideSwitch(tile('main', title, markets['both flags']), isStarline)).toBe(shown);
  });
});
