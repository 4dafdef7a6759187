/**
 * Typing in the digit field stays within a frame: the commits of each keystroke are timed with
 * React's Profiler, and the components that rendered in them are counted from the committed tree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { useForm } from 'react-hook-form';

import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { MarketEntity, MarketResult } from '@/features/home/domain/entities/MarketEntity';
import { User } from '@/features/home/domain/entities/User';
import { AppLocalizationsEn } from '@/l10n';
import { digitCheck } from '@/shared/feature/bidEntry/bidChecks';
import { emptyBidFormValues, type BidFormValues } from '@/shared/feature/bidEntry/bidFormValues';
import { DigitInput } from '@/shared/feature/bidEntry/DigitInput';
import { GameEntity } from '@/shared/feature/game/GameEntity';
import { Numbers } from '@/shared/feature/game/numbers';
import { createAppStore } from '@/shared/providers/appStore';
import { renderRoute } from '@test/renderRoute';
import { bidsProvider } from '../di/bidProviders';
import { GameScreen } from './GameScreen';

/** The parts of a React fiber this measurement reads. */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

// React's fiber tags of components written as functions or classes, and its "did render" flag.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;
const HOST_ROOT = 3;

function nameOf(type: unknown): string {
  if (typeof type === 'function') return type.name || 'anonymous';
  if (typeof type === 'object' && type !== null) {
    const inner =
      (type as { type?: unknown; render?: unknown }).type ?? (type as { render?: unknown }).render;
    return nameOf(inner);
  }
  return String(type);
}

/**
 * The components rendered by the commit that made `fiber` current. A subtree whose parent kept
 * its old child was skipped by React, so it is not walked (as React's developer tools do).
 */
function renderedComponents(fiber: Fiber | null, names: string[] = []): string[] {
  for (let node = fiber; node !== null; node = node.sibling) {
    const fresh = node.alternate === null;
    if (COMPONENT_TAGS.has(node.tag) && (fresh || (node.flags & PERFORMED_WORK) !== 0)) {
      names.push(nameOf(node.type));
    }
    if (fresh || node.child !== node.alternate?.child) renderedComponents(node.child, names);
  }
  return names;
}

interface Keystroke {
  commits: number;
  /** Sum of the commits' render times (Profiler `actualDuration`), in milliseconds. */
  duration: number;
  components: string[];
}

/** Records what each keystroke cost, from the Profiler around the measured tree. */
class KeystrokeRecorder {
  private root: { current: Fiber } | undefined;
  private current: Keystroke | undefined;
  readonly keystrokes: Keystroke[] = [];

  readonly onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    if (!this.current || !this.root) return;
    // The Profiler reports during the commit, when the committed tree is already current.
    this.current.commits += 1;
    this.current.duration += actualDuration;
    renderedComponents(this.root.current.child, this.current.components);
  };

  attach(instance: { _fiber?: Fiber }) {
    let fiber = instance._fiber ?? null;
    while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
    this.root = fiber?.stateNode as { current: Fiber };
  }

  async type(label: string, text: string) {
    this.current = { commits: 0, duration: 0, components: [] };
    const input = screen.getByLabelText(label);
    // Validation settles after the change event; the keystroke ends once it has.
    await act(async () => {
      fireEvent.changeText(input, text);
    });
    this.keystrokes.push(this.current);
    this.current = undefined;
  }

  summary() {
    const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
    const durations = sorted(this.keystrokes.map((keystroke) => keystroke.duration));
    const counts = sorted(this.keystrokes.map((keystroke) => keystroke.components.length));
    const median = (values: number[]) => values[Math.floor(values.length / 2)];
    return {
      keystrokes: this.keystrokes.length,
      commitsPerKeystroke: Math.max(...this.keystrokes.map((keystroke) => keystroke.commits)),
      medianMs: Number(median(durations).toFixed(2)),
      maxMs: Number(durations[durations.length - 1].toFixed(2)),
      medianComponents: median(counts),
      maxComponents: counts[counts.length - 1],
      rendered: [...new Set(this.keystrokes.flatMap((keystroke) => keystroke.components))].sort(),
    };
  }
}

/** Typing forward and back over every prefix of each number, as a user correcting entries does. */
function keystrokesOver(numbers: readonly string[]): string[] {
  return numbers.flatMap((number) => {
    const prefixes = Array.from({ length: number.length }, (_, end) => number.slice(0, end + 1));
    return [...prefixes, ...prefixes.slice(0, -1).reverse(), ''];
  });
}

const FRAME_MS = 16;

function report(title: string, summary: ReturnType<KeystrokeRecorder['summary']>) {
  // These figures are what the test is for; they are read from its output.
  // eslint-disable-next-line no-console
  console.info(title, summary);
}

// React times its commits with performance.now, which this test environment gives in whole
// milliseconds; a finer clock makes the durations worth reading.
const coarseNow = performance.now;
beforeAll(async () => {
  performance.now = () => Number(process.hrtime.bigint()) / 1e6;
  await MaterialIcons.loadFont();
});
afterAll(() => {
  performance.now = coarseNow;
});
beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
});

test('Jodi: each keystroke redraws the digit field and its suggestions only, well within a frame', async () => {
  const recorder = new KeystrokeRecorder();
  const market = new MarketEntity({
    name: 'KALYAN',
    result: new MarketResult('***', '**', '***'),
    isOpen: true,
    isClose: true,
  });
  const game = GameEntity.from(market, 'jodi');
  const params = { user: User.empty().copyWith({ wallet: 500, status: true }), market, game };
  const store = createAppStore();
  const ProfiledGame = (props: Parameters<typeof GameScreen>[0]) => (
    <Profiler id="GameScreen" onRender={recorder.onRender}>
      <GameScreen {...props} />
    </Profiler>
  );
  renderRoute('GameRoute', ProfiledGame, { store, params });
  await waitFor(() => expect(store.get(bidsProvider).bids).toEqual([]));
  // The emptied pending list redraws once more on a timer of its own; that is not typing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  recorder.attach(screen.getByLabelText('Digit') as unknown as { _fiber?: Fiber });

  for (const text of keystrokesOver(['12', '45', '70', '99', '07', '38'])) {
    await recorder.type('Digit', text);
  }

  const summary = recorder.summary();
  report('Jodi typing', summary);
  expect(summary.medianMs).toBeLessThan(FRAME_MS);
  for (const part of [
    'BidInputForm',
    'BidAmountInput',
    'OpenCloseSwitch',
    'BidsView',
    'AppToolbar',
  ]) {
    expect(summary.rendered).not.toContain(part);
  }
});

/** The digit field in a form of its own, as the bid form holds it. */
function DigitHost({ numbers }: { numbers: readonly string[] }) {
  const { control, setValue } = useForm<BidFormValues>({
    mode: 'all',
    defaultValues: emptyBidFormValues,
  });
  return (
    <DigitInput
      control={control}
      setValue={setValue}
      numbers={numbers}
      maxLength={3}
      validator={digitCheck(AppLocalizationsEn, new Set(numbers), 3)}
    />
  );
}

test('the 220 half-sangam entries: suggestions follow each keystroke within a frame', async () => {
  const recorder = new KeystrokeRecorder();
  createAppStore();
  render(
    <Provider>
      <Profiler id="DigitInput" onRender={recorder.onRender}>
        <DigitHost numbers={Numbers.halfSangam} />
      </Profiler>
    </Provider>,
  );
  recorder.attach(screen.getByLabelText('Digit') as unknown as { _fiber?: Fiber });

  for (const text of keystrokesOver(['128', '550', '100', '236', '900', '479'])) {
    await recorder.type('Digit', text);
  }

  const summary = recorder.summary();
  report('Half Sangam list typing', summary);
  expect(summary.medianMs).toBeLessThan(FRAME_MS);
  expect(summary.rendered).not.toContain('DigitHost');
});
