/** The bid screens as typing and list measurements drive them, shared by tests and benchmarks. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Profiler } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, ScrollView } from 'react-native';

import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { bidsProvider } from '@/features/bid/di/bidProviders';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import { bidRowLength } from '@/features/bid/presentation/BidCard';
import { BidsView } from '@/features/bid/presentation/BidsView';
import { GameScreen } from '@/features/bid/presentation/GameScreen';
import { MarketEntity, MarketResult } from '@/features/home/domain/entities/MarketEntity';
import { User } from '@/features/home/domain/entities/User';
import { AppLocalizationsEn } from '@/l10n';
import { digitCheck } from '@/shared/feature/bidEntry/bidChecks';
import { emptyBidFormValues, type BidFormValues } from '@/shared/feature/bidEntry/bidFormValues';
import { DigitInput } from '@/shared/feature/bidEntry/DigitInput';
import { GameEntity } from '@/shared/feature/game/GameEntity';
import { createAppStore } from '@/shared/providers/appStore';
import { renderRoute } from './renderRoute';
import type { RenderRecorder } from './renderRecorder';

/** Fresh preferences and the icon font, as every scene below starts. */
export async function prepareScene(): Promise<void> {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  await MaterialIcons.loadFont();
}

/** Typing forward and back over every prefix of each number, as a user correcting entries does. */
export function keystrokesOver(numbers: readonly string[]): string[] {
  return numbers.flatMap((number) => {
    const prefixes = Array.from({ length: number.length }, (_, end) => number.slice(0, end + 1));
    return [...prefixes, ...prefixes.slice(0, -1).reverse(), ''];
  });
}

/** The Jodi game screen of an open market, profiled; resolves once its first redraws are over. */
export async function renderJodiGame(recorder: RenderRecorder): Promise<void> {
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
  recorder.attach(screen.getByLabelText('Digit'));
  // The emptied pending list redraws once more on a timer of its own; that is not typing.
  await recorder.measure(() => undefined);
}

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

/** The digit field alone over a list of `numbers`, profiled. */
export function renderDigitField(recorder: RenderRecorder, numbers: readonly string[]): void {
  createAppStore();
  render(
    <Provider>
      <Profiler id="DigitInput" onRender={recorder.onRender}>
        <DigitHost numbers={numbers} />
      </Profiler>
    </Provider>,
  );
  recorder.attach(screen.getByLabelText('Digit'));
}

/** One keystroke: the field's whole new text, as a change event delivers it. */
export function typeInto(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

const viewport = { width: 412, height: 420 };
const mountedRows = () => screen.getAllByRole('button', { name: /^Delete bid / }).length;

/** Lets the list finish rendering its window in batches, as it does between frames. */
export async function settleList(): Promise<void> {
  let before: number;
  do {
    before = mountedRows();
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  } while (mountedRows() !== before);
}

/**
 * The pending list holding `count` bids, profiled and scrolled to its middle, where rows stay
 * mounted on both sides. Returns the list's holder to add bids with.
 */
export async function renderPendingList(recorder: RenderRecorder, count: number) {
  const store = createAppStore();
  const pending = store.get(bidsProvider);
  pending.addAll(
    Array.from({ length: count }, (_, i) => new BidEntity('10', String(100 + i), true)),
  );
  renderRoute(
    'GameRoute',
    () => (
      <Profiler id="bids" onRender={recorder.onRender}>
        <BidsView
          game={{ gameType: 'single', hasOpenClose: true }}
          marketName="M"
          status
          gameKey="M"
        />
      </Profiler>
    ),
    { store },
  );
  const list = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
  const contentSize = { width: viewport.width, height: bidRowLength * count };
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: (contentSize.height - viewport.height) / 2 },
        contentSize,
        layoutMeasurement: viewport,
      },
    });
  });
  await settleList();
  recorder.attach(screen.getAllByRole('button', { name: /^Delete bid / })[0]);
  return { pending, mountedRows };
}
