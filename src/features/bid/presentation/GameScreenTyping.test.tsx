/**
 * What a keystroke in the digit field redraws, counted from React's Profiler commits: the field,
 * its message and its suggestions, never the rest of the form, the pending list or the toolbar.
 * (How long it takes is measured by `npm run bench`.)
 */
import { Numbers } from '@/shared/feature/game/numbers';
import {
  keystrokesOver,
  prepareScene,
  renderDigitField,
  renderJodiGame,
  typeInto,
} from '@test/bidScenes';
import { RenderRecorder, renderCounts, type RenderCost } from '@test/renderRecorder';

// React Native's own parts, which the field's components render beneath them.
const platformParts = [
  'View',
  'Text',
  'TextInput',
  'FlatList',
  'VirtualizedList',
  'VirtualizedListContextProvider',
  'VirtualizedListCellContextProvider',
  'CellRenderer',
  'ScrollViewMock',
  'Component',
  'Pressable',
  'PressabilityDebugView',
];
// The field itself: the combobox of input and suggestions, the input's controller (an anonymous
// render function) and what it draws.
const fieldParts = [
  'DigitCombobox',
  'AppTextField',
  'Controller',
  'anonymous',
  'TextFieldView',
  'TextView',
  'FieldMessage',
];
// A suggestion row and what it draws, the only parts a keystroke may build anew.
const rowParts = [
  'CellRenderer',
  'VirtualizedListCellContextProvider',
  'SuggestionRow',
  'Pressable',
  'PressabilityDebugView',
  'TextView',
  'Text',
  'View',
];
// The suggestion list draws its first rows only.
const suggestionRowsDrawn = 6;

async function typeAll(recorder: RenderRecorder, texts: string[]): Promise<RenderCost[]> {
  const costs: RenderCost[] = [];
  for (const text of texts) costs.push(await recorder.measure(() => typeInto('Digit', text)));
  return costs;
}

function expectFieldOnlyRedraws(costs: RenderCost[]) {
  for (const cost of costs) {
    const counts = renderCounts(cost);
    // A keystroke is the change, and at most one more commit once its check has settled.
    expect(cost.commits).toBeGreaterThanOrEqual(1);
    expect(cost.commits).toBeLessThanOrEqual(2);
    expect(counts.TextFieldView).toBeGreaterThanOrEqual(1);
    // Only suggestion rows are built anew: the list and the field are kept and updated.
    expect(cost.mounted.filter((name) => !rowParts.includes(name))).toEqual([]);
    for (const [name, times] of Object.entries(counts)) {
      if (platformParts.includes(name)) continue;
      if (name === 'SuggestionRow') {
        expect(times).toBeLessThanOrEqual(suggestionRowsDrawn);
      } else {
        expect({ name, known: fieldParts.includes(name) }).toEqual({ name, known: true });
        // Once per commit at most; text labels are many and counted with their parents.
        if (name !== 'TextView') expect(times).toBeLessThanOrEqual(cost.commits);
      }
    }
  }
}

// A generous limit: on a busy machine the first render alone can take seconds; nothing is timed.
jest.setTimeout(60_000);

beforeEach(prepareScene);

test('Jodi: each keystroke redraws the digit field and its suggestions only', async () => {
  const recorder = new RenderRecorder();
  await renderJodiGame(recorder);

  const costs = await typeAll(recorder, keystrokesOver(['12', '45', '70', '99', '07', '38']));

  expectFieldOnlyRedraws(costs);
});

test('the 220 half-sangam entries: a keystroke redraws the field, not its form', async () => {
  const recorder = new RenderRecorder();
  renderDigitField(recorder, Numbers.halfSangam);

  const costs = await typeAll(recorder, keystrokesOver(['128', '550', '100', '236', '900', '479']));

  // The form holding the field (DigitHost) is not among the field's parts, so it must not redraw.
  expectFieldOnlyRedraws(costs);
});

test('a keystroke that narrows the suggestions keeps the rows drawn and builds none', async () => {
  const recorder = new RenderRecorder();
  await renderJodiGame(recorder);
  await typeAll(recorder, ['1']);

  const costs = await typeAll(recorder, ['12', '1', '13', '1', '19']);

  // Widening back to "1" draws rows 2–6 again; narrowing reuses the first row.
  for (const [index, cost] of costs.entries()) {
    if (index % 2 === 0) expect(cost.mounted).toEqual([]);
  }
});
