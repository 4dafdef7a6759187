/** The game screen of every game: what each layout shows, what one entry adds, what the reset keeps. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { MarketEntity, MarketResult } from '@/features/home/domain/entities/MarketEntity';
import { User } from '@/features/home/domain/entities/User';
import { languageProvider } from '@/features/language/di/languageProviders';
import { GameEntity } from '@/shared/feature/game/GameEntity';
import { createAppStore } from '@/shared/providers/appStore';
import { renderRoute } from '@test/renderRoute';
import { bidsProvider } from '../di/bidProviders';
import { BidEntity } from '../domain/entities/BidEntity';
import { GameScreen } from './GameScreen';

/**
 * Picks the catalogue a title is looked up in, and sets the route flags: 'starline' gives
 * isStarline, 'delhi' gives isDelhi, 'main' leaves both false.
 */
type Family = 'main' | 'starline' | 'delhi';

/**
 * Lies between the minimum of 10 and the maximum of 10000, so 501 can fail on the wallet alone
 * while 10001 breaks both upper limits.
 */
const WALLET = 500;

/**
 * Passing false for `isOpen` gives the market closed for OPEN; `isClose` keeps its default of true
 * throughout these tests.
 */
function marketWith(isOpen: boolean, isClose = true): MarketEntity {
  return new MarketEntity({
    name: 'KALYAN',
    result: new MarketResult('***', '**', '***'),
    isOpen,
    isClose,
  });
}

const openMarket = marketWith(true);

/**
 * The functions are called as members of this table, so inside an ordinary static method `this`
 * would be the table and not GameEntity.
 */
const catalogues: Record<Family, (market: MarketEntity) => GameEntity[]> = {
  main: GameEntity.getGamesFrom,
  starline: GameEntity.getStarlineGamesFrom,
  delhi: GameEntity.getDelhiGames,
};

/**
 * The family matters because titles repeat: 'Jodi' is looked up in both 'main' and 'delhi'. A
 * title that is not found throws here, instead of passing an undefined game to the route and
 * failing somewhere less clear.
 */
function gameOf(title: string, family: Family = 'main', market = openMarket): GameEntity {
  const game = catalogues[family](market).find((tile) => tile.title === title);
  if (!game) throw new Error(`No game "${title}" in the ${family} catalogue`);
  return game;
}

/** Opens the game screen over a pending list left by another game, and waits until it is emptied. */
async function openGame(
  title: string,
  {
    family = 'main',
    market = openMarket,
    language,
  }: { family?: Family; market?: MarketEntity; language?: string } = {},
) {
  // A new store for each call keeps pending bids and the chosen language from reaching the next
  // test. The language is selected before rendering, so the first draw already has its texts.
  const store = createAppStore();
  if (language !== undefined) await store.get(languageProvider).select(language);
  const pending = store.get(bidsProvider);
  // This bid makes the wait below meaningful. On a list that starts empty the wait would pass at
  // once, and the screen's delayed reset could then wipe bids the test had just added.
  pending.addAll([new BidEntity('10', '5', true)]);
  renderRoute('GameRoute', GameScreen, {
    store,
    params: {
      user: User.empty().copyWith({ wallet: WALLET, status: true }),
      market,
      game: gameOf(title, family, market),
      isStarline: family === 'starline',
      isDelhi: family === 'delhi',
    },
  });
  await waitFor(() => expect(pending.bids).toEqual([]));
  // Runs the short timers left over from the first draw; act lets the state changes they cause
  // render before the test goes on.
  act(() => jest.advanceTimersByTime(100));
  // The holder itself is returned, so a test reads `pending.bids` afresh after each step.
  return pending;
}

/** The pending list as [number, amount, side] rows, oldest first. */
const entries = (pending: { bids: readonly BidEntity[] }) =>
  pending.bids.map((bid) => [bid.digits, bid.amount, bid.isOpen]);

/**
 * Runs a user action and lets it settle inside act: the field checks finish after the change
 * event, and the lists lay out their rows on timers of their own.
 */
async function userDoes(action: () => void) {
  // The async form of act also waits for promise callbacks, which a plain act would leave running.
  // The timers come second because the action may have started some of them.
  await act(async () => action());
  act(() => jest.advanceTimersByTime(100));
}

/**
 * Replaces the whole text in one change event: typing '45' after '4' sends '45', not '445'.
 */
const type = (label: string, text: string) =>
  userDoes(() => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Serves ADD POINT, the pad digits and the buttons that open the sangam lists, since all of them
 * are found by the button role and their name.
 */
const press = (name: string) =>
  userDoes(() => fireEvent.press(screen.getByRole('button', { name })));
/** One of a row of choices (panna kind, odd or even). */
const tapChoice = (name: string) =>
  userDoes(() => fireEvent.press(screen.getByRole('radio', { name })));
/**
 * Finds the button by its English label, so a test in another language has to press the translated
 * name.
 */
const add = () => press('ADD POINT');
/** Keys typed one by one, each change carrying what the field shows plus the key. */
async function typeKeys(label: string, keys: string) {
  // The field is read again before each key, so whatever it converted or dropped is part of the
  // next change. For '१००' the second change is '1०', not '१०'.
  for (const key of keys) {
    await userDoes(() =>
      fireEvent.changeText(screen.getByLabelText(label), `${fieldText(label)}${key}`),
    );
  }
}
/** The open list draws its rows as they scroll into view: scroll until the item is drawn. */
async function scrollTo(list: string, item: string) {
  const options = screen.getByTestId(`${list} options`);
  const size = { width: 300, height: 600 };
  // The 20800 given as content height is both the length reported to the list and the bound that
  // ends the scroll loop below.
  const content = { width: 300, height: 52 * 400 };
  await userDoes(() => {
    // No real layout happens in the test renderer, so these two events supply the sizes from which
    // the virtualized list decides which rows to draw.
    fireEvent(options, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(options, 'contentSizeChange', content.width, content.height);
  });
  // Steps of 500 under a window of 600 overlap by 100, so no row is jumped over. An item already
  // drawn needs no scrolling. If the end is reached without finding it, the loop stops quietly and
  // the press that follows in `choose` fails on the lookup.
  for (let y = 0; !screen.queryByRole('menuitem', { name: item }) && y < content.height; y += 500) {
    await userDoes(() =>
      fireEvent.scroll(options, {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: size, contentSize: content },
      }),
    );
  }
}
/**
 * The row must already be drawn, which is why `choose` scrolls before calling this.
 */
const pick = (item: string) =>
  userDoes(() => fireEvent.press(screen.getByRole('menuitem', { name: item })));
/** One of the digit field's suggestions. */
const suggest = (item: string) =>
  userDoes(() => fireEvent.press(screen.getByRole('option', { name: item })));
/** A key pressed in a field, as react-native-web hands it over. */
const key = (label: string, name: string) =>
  userDoes(() =>
    fireEvent(screen.getByLabelText(label), 'keyPress', {
      nativeEvent: { key: name },
      // The event object is made by hand, so a handler that calls preventDefault needs this stub
      // or it would throw.
      preventDefault: () => {},
    }),
  );
/**
 * Reads the `value` prop, that is, what the component decided to show, which can differ from the
 * text sent: '1a2' reads back as '12'.
 */
const fieldText = (label: string) => screen.getByLabelText(label).props.value;
/**
 * The order is fixed: the press opens the list, scrolling draws the row, and then the row can be
 * pressed.
 */
async function choose(list: string, item: string) {
  await press(list);
  await scrollTo(list, item);
  await pick(item);
}

/** Whether `focus` was last called on the field (the mocked inputs share one mock function). */
function hasFocus(label: string): boolean {
  // `contexts` records the `this` of each call, which is the input that was focused. After Digit
  // and then Point, the last entry is Point's input, so the answer for Digit is false.
  const input = screen.getByLabelText(label).parent?.instance as { focus: jest.Mock } | undefined;
  return input !== undefined && input.focus.mock.contexts.at(-1) === input;
}

// Loaded once ahead of the tests, so icons do not have to wait for their font and update
// themselves in the middle of one.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(async () => {
  // Storage is emptied between dropping the loaded preferences and initializing them again, so
  // that they are read from empty storage and nothing saved by the previous test survives.
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  // Installed last, so the awaits above run on real time and cannot hang on a timer that nobody
  // advances.
  jest.useFakeTimers();
});
// Gives the next test's setup real timers again for its own awaits.
afterEach(() => jest.useRealTimers());

// Renders by hand because `openGame` returns after the reset, while this test also looks at the
// screen before it.
test('the pending list left by another game is emptied once the screen has drawn', async () => {
  const store = createAppStore();
  const pending = store.get(bidsProvider);
  pending.addAll([new BidEntity('10', '5', true)]);
  renderRoute('GameRoute', GameScreen, {
    store,
    params: { user: User.empty(), market: openMarket, game: gameOf('Single') },
  });
  // The reset waits for a frame, so the leftover bid's amount is still drawn at first. This shows
  // that the later empty list comes from the reset.
  expect(screen.getByText('₹10')).toBeOnTheScreen();
  await waitFor(() => expect(pending.bids).toEqual([]));
  expect(screen.getByText('No any data yet added', { exact: false })).toBeOnTheScreen();
});

describe('what each game shows, top to bottom', () => {
  // Anchored at both ends, so a longer label that merely contains one of these words is left out.
  // `\d` takes in the digit buttons of the pad.
  const controls =
    /^(Digit|Point|\d|Single|Double|Triple|Game Type|Ank|Patti|Open Patti|Close Patti|Odd|Even|ADD POINT)$/;
  const entry = ['Digit', 'Point', 'ADD POINT'];
  const pad = ['Point', 'pad'];

  /** The labelled controls in screen order, the ten pad buttons as one "pad". */
  function layout(): string[] {
    // Matches come back in tree order, which is what lets the expected arrays state the order from
    // top to bottom.
    const labels = screen
      .getAllByLabelText(controls)
      .map((element) => String(element.props.accessibilityLabel));
    const merged = labels.map((label) => (/^\d$/.test(label) ? 'pad' : label));
    // Drops a 'pad' that follows another: Point, 1, 2, 3 becomes Point, pad, pad, pad and then
    // Point, pad. Two pads with another control between them would both stay.
    return merged.filter((label, index) => label !== 'pad' || merged[index - 1] !== 'pad');
  }

  // Columns: family, game title, expected controls in order, and whether the OPEN/CLOSE switch is
  // shown.
  test.each<[Family, string, string[], boolean]>([
    ['main', 'Single', entry, true],
    ['main', 'Single Bulk', pad, true],
    ['main', 'Jodi', entry, false],
    ['main', 'Jodi Bulk', ['Point', 'Digit', 'ADD POINT'], false],
    ['main', 'Single Patti', entry, true],
    ['main', 'Single Patti Bulk', pad, true],
    ['main', 'Double Patti', entry, true],
    ['main', 'Double Patti Bulk', pad, true],
    ['main', 'Triple Patti', entry, true],
    ['main', 'SP-DP-TP', ['Digit', 'Single', 'Double', 'Triple', 'Point'], true],
    ['main', 'Half Sangam', ['Game Type', 'Ank', 'Patti', 'Point', 'ADD POINT'], false],
    ['main', 'Full Sangam', ['Open Patti', 'Close Patti', 'Point', 'ADD POINT'], false],
    ['main', 'SP-Motor', entry, true],
    ['main', 'DP-Motor', entry, true],
    ['main', 'ODD EVEN', ['Point', 'Odd', 'Even'], true],
    ['starline', 'Single Patti', entry, false],
    ['delhi', 'Jodi', entry, false],
    ['delhi', 'Jodi Bulk', ['Point', 'Digit', 'ADD POINT'], false],
  ])('%s "%s": %j, side switch %s', async (family, title, expected, hasSwitch) => {
    await openGame(title, { family });

    expect(screen.getByRole('header', { name: 'KALYAN' })).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(layout()).toEqual(expected);
    // The query form returns an empty array where there is no switch; the get form would throw for
    // Jodi and the sangam games.
    const sides = screen.queryAllByRole('radio', { name: /^(OPEN|CLOSE)$/ });
    expect(sides.map((radio) => radio.props.accessibilityLabel)).toEqual(
      hasSwitch ? ['OPEN', 'CLOSE'] : [],
    );
  });
});

describe('games with a digit field add one bid per press', () => {
  // Columns: family, title, a number the game takes, one it refuses, the message for an empty
  // field and the message for the refused number. The two Motor rows swap their numbers: '128' has
  // three different digits and suits SP-Motor, '100' repeats one and suits DP-Motor.
  test.each<[Family, string, string, string, string, string]>([
    // Every one-character text of Single is a valid digit.
    ['main', 'Single', '5', '', 'Digit is required', ''],
    ['main', 'Jodi', '07', '7', 'Digits are required', 'Invalid Digit'],
    ['main', 'Single Patti', '589', '112', 'Digits are required', 'Invalid Digits'],
    ['main', 'Double Patti', '550', '128', 'Digits are required', 'Invalid Digits'],
    ['main', 'Triple Patti', '000', '001', 'Digits are required', 'Invalid Digits'],
    ['main', 'SP-Motor', '128', '100', 'Digits are required', 'Invalid Digits'],
    ['main', 'DP-Motor', '100', '128', 'Digits are required', 'Invalid Digits'],
    ['starline', 'Triple Patti', '999', '99', 'Digits are required', 'Invalid Digits'],
    ['delhi', 'Jodi', '99', '9', 'Digits are required', 'Invalid Digit'],
  ])(
    '%s "%s" adds "%s"; an empty field and a number not in the game are refused',
    async (family, title, valid, invalid, requiredMessage, invalidMessage) => {
      const pending = await openGame(title, { family });
      // The amount is valid from the start, so the digit field alone can cause the refusals.
      await type('Point', '10');

      await add();
      expect(screen.getByText(requiredMessage)).toBeOnTheScreen();
      // The field in error takes the focus, so its message is read.
      await waitFor(() => expect(hasFocus('Digit')).toBe(true));
      // An empty string marks a row without a refused number, and the second attempt is skipped.
      if (invalid !== '') {
        await type('Digit', invalid);
        await add();
        expect(screen.getByText(invalidMessage)).toBeOnTheScreen();
      }
      // Checked before the valid number is typed, so a bid let through by either refusal cannot be
      // mistaken for the good one.
      expect(entries(pending)).toEqual([]);

      await type('Digit', valid);
      await add();
      expect(entries(pending)).toEqual([[valid, '10', true]]);
      // A successful add empties both fields, unlike the refusals above, which leave the amount of
      // 10 in place for this add.
      expect([fieldText('Digit'), fieldText('Point')]).toEqual(['', '']);
      expect(screen.queryByText(requiredMessage)).not.toBeOnTheScreen();
      await waitFor(() => expect(hasFocus('Digit')).toBe(true));
    },
  );

  // An add empties the fields by code. Were that treated like the user clearing them, both
  // 'required' messages would appear right after a successful bid.
  test('fields reset by an add stay quiet on leaving them, and speak again once typed into', async () => {
    await openGame('Single');
    await type('Digit', '5');
    await type('Point', '10');
    await add();

    await userDoes(() => fireEvent(screen.getByLabelText('Digit'), 'blur'));
    await userDoes(() => fireEvent(screen.getByLabelText('Point'), 'blur'));
    expect(screen.queryByText('Digit is required')).not.toBeOnTheScreen();
    expect(screen.queryByText('Amount is required')).not.toBeOnTheScreen();

    // The field is already empty after the add, so a digit has to go in before clearing it counts
    // as a change. Point is not typed into again and must stay quiet.
    await type('Digit', '5');
    await type('Digit', '');
    expect(screen.getByText('Digit is required')).toBeOnTheScreen();
    expect(screen.queryByText('Amount is required')).not.toBeOnTheScreen();
  });

  test('Jodi suggests the jodis that start with the text, in order; a choice fills the field', async () => {
    await openGame('Jodi');
    await type('Digit', '7');
    // The drop-down is a virtualized list: it draws the rows it can show, more as it scrolls.
    const suggested = screen.getAllByRole('option').map((item) => item.props.accessibilityLabel);
    // How many rows are drawn depends on the list, so a minimum is required and the expected jodis
    // are cut to the same length: six rows are compared with '70' to '75'.
    expect(suggested.length).toBeGreaterThanOrEqual(5);
    expect(suggested).toEqual(
      ['70', '71', '72', '73', '74', '75', '76', '77', '78', '79'].slice(0, suggested.length),
    );

    await suggest('73');
    expect(fieldText('Digit')).toBe('73');
    expect(screen.queryAllByRole('option')).toEqual([]);
    // Choosing closed the drop-down; typing again must open it, even though a choice was made
    // before.
    await type('Digit', '7');
    expect(screen.getByRole('option', { name: '73' })).toBeOnTheScreen();
  });

  test('the suggestions are a list box of the field: Down and Up move through it, Enter picks', async () => {
    await openGame('Jodi');
    await type('Digit', '7');
    // A function rather than a stored element, so the props are looked up again after each key.
    const field = () => screen.getByLabelText('Digit');
    // The id ties field and list together for screen readers: what the field says it controls must
    // be the list's own nativeID.
    const listId = field().props['aria-controls'];
    expect(field().props).toMatchObject({ role: 'combobox', 'aria-expanded': true });
    expect(screen.getByLabelText('Matching numbers').props).toMatchObject({
      role: 'listbox',
      nativeID: listId,
    });
    // Opening the list highlights nothing; the first arrow key does.
    expect(field().props['aria-activedescendant']).toBeUndefined();

    // From no highlight, three times Down goes to 70, 71 and 72, and one Up returns to 71.
    for (const pressed of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp']) {
      await key('Digit', pressed);
    }
    expect(screen.getByRole('option', { selected: true }).props.accessibilityLabel).toBe('71');
    expect(field().props['aria-activedescendant']).toBe(
      screen.getByRole('option', { name: '71' }).props.nativeID,
    );
    await key('Digit', 'Enter');
    expect(fieldText('Digit')).toBe('71');
    expect(field().props['aria-expanded']).toBe(false);

    // Escape closes the suggestions without choosing, so the typed '3' stays as it is.
    await type('Digit', '3');
    await key('Digit', 'Escape');
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(fieldText('Digit')).toBe('3');
  });

  test('the digit field drops what is not a digit', async () => {
    await openGame('Single Patti');
    await type('Digit', '1a2');
    expect(fieldText('Digit')).toBe('12');
  });
});

test('amount checks run in order: required, minimum 10, maximum 10000, then the wallet', async () => {
  const pending = await openGame('Single');
  await type('Digit', '5');
  // One screen serves all the cases: a refused press keeps the digit '5', and each new amount
  // replaces the last. The final case equals the wallet and passes, so that limit is inclusive.
  const cases: [string, string | undefined][] = [
    ['', 'Amount is required'],
    ['9', 'Amount should be equal or greater than 10.'],
    // Above the wallet too, but the maximum is checked first.
    ['10001', 'Amount above 10K not allowed per bid'],
    [String(WALLET + 1), 'Inefficient Wallet'],
    [String(WALLET), undefined],
  ];
  for (const [amount, message] of cases) {
    await type('Point', amount);
    await add();
    if (message !== undefined) expect(screen.getByText(message)).toBeOnTheScreen();
  }
  // A single row proves that none of the four refused amounts was added along the way.
  expect(entries(pending)).toEqual([['5', String(WALLET), true]]);
});

describe('the side of the bids', () => {
  // Columns: description, family, title, whether the market is open for OPEN, and the expected
  // side, where true is OPEN. With OPEN closed, main and Starline bids move to CLOSE, but the Gali
  // Disawar bid stays on OPEN.
  test.each<[string, Family, string, boolean, boolean]>([
    ['an open market', 'main', 'Single', true, true],
    ['a market closed for OPEN', 'main', 'Single', false, false],
    ['an open Starline slot', 'starline', 'Single', true, true],
    ['a Starline slot closed for OPEN', 'starline', 'Single', false, false],
    ['a Gali Disawar market closed for OPEN', 'delhi', 'Jodi', false, true],
  ])('%s: %s "%s" (open %s) bids on OPEN = %s', async (_, family, title, isOpen, side) => {
    const pending = await openGame(title, { family, market: marketWith(isOpen) });
    // Jodi needs two digits, so '5' becomes '55' there.
    await type('Digit', '5'.repeat(title === 'Jodi' ? 2 : 1));
    await type('Point', '10');
    await add();
    expect(pending.bids.map((bid) => bid.isOpen)).toEqual([side]);
  });

  test('moving the switch to CLOSE sets the side of the next bids', async () => {
    const pending = await openGame('Single');
    await userDoes(() => fireEvent.press(screen.getByRole('radio', { name: 'CLOSE' })));
    await type('Digit', '5');
    await type('Point', '10');
    await add();
    expect(entries(pending)).toEqual([['5', '10', false]]);
  });

  // The side is forced rather than just preselected: CLOSE is checked and OPEN cannot be pressed.
  test('on a market closed for OPEN the switch is inactive on CLOSE', async () => {
    await openGame('Single', { market: marketWith(false) });
    expect(screen.getByRole('radio', { name: 'CLOSE' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'OPEN' })).toBeDisabled();
  });
});

test('Jodi Bulk adds a complete jodi at once, typed or chosen, and keeps the amount', async () => {
  const pending = await openGame('Jodi Bulk');
  await type('Point', '20');
  // One digit is not yet a jodi, so nothing is added; the second digit completes it without any
  // press of ADD POINT.
  await type('Digit', '4');
  expect(entries(pending)).toEqual([]);
  await type('Digit', '45');
  expect(entries(pending)).toEqual([['45', '20', true]]);
  // The amount stays and the digit field is emptied, so the next jodi takes two digits and nothing
  // else. The lines below check that this emptying raises no message and that the focus is back on
  // the field.
  expect([fieldText('Digit'), fieldText('Point')]).toEqual(['', '20']);
  expect(screen.queryByText('Digits are required')).not.toBeOnTheScreen();
  await waitFor(() => expect(hasFocus('Digit')).toBe(true));

  await type('Digit', '3');
  // Choosing '33' completes the number just as typing does, and its bid is appended after '45'
  // instead of replacing it.
  await suggest('33');
  expect(entries(pending)).toEqual([
    ['45', '20', true],
    ['33', '20', true],
  ]);
});

describe('the number pad', () => {
  /** The texts on a pad button: its digit, then its badge when it has one. */
  const padTexts = (digit: string) =>
    within(screen.getByRole('button', { name: digit }))
      .getAllByText(/^\d+$/)
      .map((text) => text.props.children);

  test('Single Bulk adds one bid per tap and counts them on the button', async () => {
    const pending = await openGame('Single Bulk');
    await type('Point', '10');
    await press('4');
    await press('4');
    await press('0');
    expect(entries(pending)).toEqual([
      ['4', '10', true],
      ['4', '10', true],
      ['0', '10', true],
    ]);
    // The badge counts taps: two on 4 and one on 0, while the untouched 5 shows its digit alone.
    expect([padTexts('4'), padTexts('0'), padTexts('5')]).toEqual([['4', '2'], ['0', '1'], ['5']]);
    expect(fieldText('Point')).toBe('10');
  });

  // The ank of a panna is the last digit of the sum of its digits: 1+2+0 is 3, 1+6+6 is 13 and
  // 6+8+9 is 23, so all of them belong to 3.
  test.each([
    [
      'Single Patti Bulk',
      ['120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689'],
    ],
    ['Double Patti Bulk', ['166', '229', '300', '337', '355', '445', '599', '779', '788']],
  ])(
    '%s: a tap on 3 replaces the list with the pannas of ank 3, twice without doubling',
    async (title, pannas) => {
      const pending = await openGame(title);
      await type('Point', '10');
      // Fills the list with another ank first, so the check fails if a tap adds to the list
      // instead of replacing it. The second tap on 3 shows that repeating it changes nothing.
      await press('7');
      await press('3');
      await press('3');
      expect(entries(pending)).toEqual(pannas.map((panna) => [panna, '10', true]));
      // No badge appears here: the count on the button belongs to Single Bulk.
      expect(padTexts('3')).toEqual(['3']);
      expect(fieldText('Point')).toBe('10');
    },
  );

  test('without an amount a patti bulk tap leaves the list empty and asks for one', async () => {
    const pending = await openGame('Double Patti Bulk');
    await type('Point', '10');
    // Puts bids in the list first. The later tap without an amount must clear these too, or the
    // page would still hold bids for a digit no longer chosen.
    await press('1');
    await type('Point', '');
    await press('2');
    expect(entries(pending)).toEqual([]);
    expect(screen.getByText('Amount is required')).toBeOnTheScreen();
    await waitFor(() => expect(hasFocus('Point')).toBe(true));
  });
});

test('SP-DP-TP replaces the list with the pannas of the typed ank; the fields keep their text', async () => {
  const pending = await openGame('SP-DP-TP');
  expect(screen.getByRole('radio', { name: 'Single' })).toBeChecked();
  await type('Digit', '7');
  await type('Point', '10');

  // Tapping a kind is itself the add; this game has no ADD POINT button.
  await tapChoice('Double');
  expect(screen.getByRole('radio', { name: 'Double' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Single' })).not.toBeChecked();
  // Order counts in this comparison, and 700 comes before 115. The digit sums are 7 or 17, as in
  // 1+8+8, so each panna belongs to ank 7.
  expect(pending.bids.map((bid) => bid.digits)).toEqual([
    '700',
    '115',
    '133',
    '188',
    '223',
    '377',
    '449',
    '557',
    '566',
  ]);
  await tapChoice('Triple');
  // 9+9+9 is 27, so 999 is the one triple for ank 7. It stands alone because the nine doubles were
  // replaced.
  expect(entries(pending)).toEqual([['999', '10', true]]);
  expect([fieldText('Digit'), fieldText('Point')]).toEqual(['7', '10']);

  // A refused choice empties the list too, so 999 does not remain once the digit it came from is
  // gone.
  await type('Digit', '');
  await tapChoice('Single');
  expect(entries(pending)).toEqual([]);
  expect(screen.getByText('Digit is required')).toBeOnTheScreen();
});

test('ODD EVEN shows the chosen five digits as tiles and bids on them', async () => {
  const pending = await openGame('ODD EVEN');
  expect(screen.getByRole('radio', { name: 'Odd' })).not.toBeChecked();
  // No tiles are drawn until a choice is made.
  expect(screen.queryByText('1')).not.toBeOnTheScreen();

  // Without an amount the tiles still show, and nothing is added.
  await tapChoice('Odd');
  expect(screen.getByRole('radio', { name: 'Odd' })).toBeChecked();
  for (const digit of ['1', '3', '5', '7', '9']) expect(screen.getByText(digit)).toBeOnTheScreen();
  expect(screen.getByText('Amount is required')).toBeOnTheScreen();
  expect(entries(pending)).toEqual([]);

  await type('Point', '10');
  // Odd is already checked from the attempt without an amount. Tapping it again must still run the
  // add, or the user would have to go through Even to place these bids.
  await tapChoice('Odd');
  expect(pending.bids.map((bid) => bid.digits)).toEqual(['1', '3', '5', '7', '9']);
  await tapChoice('Even');
  // The five even digits replace the odd ones; had they been added, there would be ten rows.
  expect(entries(pending)).toEqual(['0', '2', '4', '6', '8'].map((digit) => [digit, '10', true]));
  expect(screen.getByRole('radio', { name: 'Even' })).toBeChecked();
  expect(fieldText('Point')).toBe('10');
});

describe('sangam games', () => {
  // Columns: title, the lists with the item to choose in each, and the resulting number. In Half
  // Sangam the game type sets the order: the open part comes first, so ank 3 with 130 gives '3 -
  // 130', while the other type puts the patti before the ank.
  test.each<[string, [string, string][], string]>([
    [
      'Half Sangam',
      [
        ['Game Type', 'Open Ank, Close Patti'],
        ['Ank', '3'],
        ['Patti', '130'],
      ],
      '3 - 130',
    ],
    [
      'Half Sangam',
      [
        ['Game Type', 'Open Patti, Close Ank'],
        ['Ank', '5'],
        ['Patti', '128'],
      ],
      '128 - 5',
    ],
    [
      'Full Sangam',
      [
        ['Open Patti', '128'],
        ['Close Patti', '589'],
      ],
      '128 - 589',
    ],
  ])(
    '%s %j bids on "%s" without a side; the lists keep their choices',
    async (title, choices, number) => {
      const pending = await openGame(title);
      // Awaited one after another, because each list has to open, scroll and close before the next
      // is pressed.
      for (const [list, item] of choices) await choose(list, item);
      await type('Point', '10');
      await add();
      expect(fieldText('Point')).toBe('');
      // Only the amount is typed again. The second bid can carry the same number only if the lists
      // kept their choices after the first add.
      await type('Point', '25');
      await add();

      // The side is undefined, not false, since false would mean CLOSE.
      expect(entries(pending)).toEqual([
        [number, '10', undefined],
        [number, '25', undefined],
      ]);
      for (const [list, item] of choices) {
        expect(screen.getByRole('button', { name: list })).toHaveAccessibilityValue({ text: item });
      }
    },
  );

  // Full Sangam lists the same message twice on purpose: both of its lists are empty and each
  // shows its own copy.
  test.each<[string, string[]]>([
    ['Half Sangam', ['Game Type is Required', 'Ank is Required', 'Patti is Required']],
    ['Full Sangam', ['Patti is Required', 'Patti is Required']],
  ])('%s refuses an Add while a list has no choice', async (title, messages) => {
    const pending = await openGame(title);
    await type('Point', '10');
    await add();
    // Keeps the first of equal messages, so each text is looked up once and then counted: two
    // copies of 'Patti is Required' in Full Sangam, one in Half Sangam.
    const shown = messages.filter((message, at) => messages.indexOf(message) === at);
    for (const message of shown) {
      expect(screen.getAllByText(message)).toHaveLength(
        messages.filter((each) => each === message).length,
      );
    }
    expect(entries(pending)).toEqual([]);
  });

  // The headers that group the pannas can be picked like any other row, so a list can hold a
  // choice that is still not a number to bid on.
  test.each<[string, [string, string][]]>([
    [
      'Half Sangam',
      [
        ['Game Type', 'Open Ank, Close Patti'],
        ['Ank', '3'],
        ['Patti', 'Line of 4'],
      ],
    ],
    [
      'Full Sangam',
      [
        ['Open Patti', 'Line of 1'],
        ['Close Patti', '589'],
      ],
    ],
  ])('%s refuses a "Line of" header: "Please Select Patti"', async (title, choices) => {
    const pending = await openGame(title);
    for (const [list, item] of choices) await choose(list, item);
    await type('Point', '10');
    await add();
    // This lookup fails on more than one match, so the list with the valid choice must not show
    // the message.
    expect(screen.getByText('Please Select Patti')).toBeOnTheScreen();
    expect(entries(pending)).toEqual([]);
  });
});

describe('as Indian keyboards type', () => {
  // Columns: script, digit and amount as typed, then both as the field must show them in ASCII
  // digits.
  test.each<[string, string, string, string, string]>([
    ['Devanagari', '६', '१००', '6', '100'],
    ['Gujarati', '૭', '૨૫૦', '7', '250'],
    ['Kannada', '೮', '೫೦', '8', '50'],
    ['Malayalam', '൯', '൧൦', '9', '10'],
  ])('a %s digit and amount are a bid', async (_, digit, amount, readDigit, readAmount) => {
    const pending = await openGame('Single');
    await typeKeys('Digit', digit);
    await typeKeys('Point', amount);
    expect([fieldText('Digit'), fieldText('Point')]).toEqual([readDigit, readAmount]);
    await add();
    expect(entries(pending)).toEqual([[readDigit, readAmount, true]]);
  });

  test('"100.50" typed key by key is 100 points, shown as soon as the point is typed', async () => {
    await openGame('Single');
    const shown: string[] = [];
    // In this loop `key` is the typed character and hides the key press helper of the same name.
    for (const key of '100.50') {
      await typeKeys('Point', key);
      shown.push(fieldText('Point'));
    }
    // After the point the field shows '100', so the next change carries '1005', and then '1000'.
    // Both must still read as 100, so the field has to remember that a point was typed; the text
    // alone does not tell.
    expect(shown).toEqual(['1', '10', '100', '100', '100', '100']);
  });

  test('Jodi Bulk adds a jodi typed in Devanagari at once', async () => {
    const pending = await openGame('Jodi Bulk');
    await type('Point', '20');
    // The first key leaves '4' in the field, the second sends '4५', which reads as 45 and is added
    // without a press.
    await typeKeys('Digit', '४५');
    expect(entries(pending)).toEqual([['45', '20', true]]);
  });

  test('in Hindi the sangam lists and choices say what they hold', async () => {
    // Lists, fields and the button are found by their Hindi names here, while 'Ank' and 'Patti'
    // stay in Latin letters. The bid must still be '128 - 5', so the order of its parts cannot
    // depend on the language of the choice.
    const half = await openGame('Half Sangam', { language: 'hi' });
    await choose('गेम प्रकार', 'खुला Patti, बंद Ank');
    await choose('Ank', '5');
    await choose('Patti', '128');
    await type('पॉइंट', '10');
    await press('पॉइंट जोड़ें');
    expect(entries(half)).toEqual([['128 - 5', '10', undefined]]);
  });

  test('Full Sangam names its two lists of pannas by their side', async () => {
    await openGame('Full Sangam', { language: 'hi' });
    // Both lists hold pannas, so the side in the name is what tells them apart.
    expect(screen.getByRole('button', { name: 'खुला Patti' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'बंद Patti' })).toBeOnTheScreen();
  });
});
