// First: the texts are wrapped before any other module reads one.
import { pseudoClose, pseudoOpen } from './pseudoTexts';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appPages } from '@/config/routes/AppNavigator';
import type { LazyScreen } from '@/config/routes/lazyScreen';
import type { RootStackParamList, RouteName } from '@/config/routes/routeTypes';
import { smsGatewayBaseUrlProvider } from '@/features/auth/di/authProviders';
import { homeUseCaseProvider } from '@/features/home/di/homeProviders';
import type { HomeEntity } from '@/features/home/domain/entities/HomeEntity';
import { languages } from '@/features/language/domain/Language';
import { notices } from '@/features/notification/domain/notices';
import { questionBank } from '@/features/quiz/domain/questionBank';
import { GameEntity } from '@/shared/feature/game/GameEntity';
import { FEED_NAMES } from '@/shared/feature/liveFeed/feedItems';
import { apiClientOptionsProvider } from '@/shared/providers/apiProviders';
import { LIVE_ACCOUNT } from '../server/seed-accounts';
import { withReferenceService } from './freshState';
import { renderRoute } from './renderRoute';
import { signIn, storeFor } from './signedIn';

/*
 * Every page in the pseudo language: each text of the set is wrapped in "⟦…⟧", so whatever is
 * left on screen once the wrapped parts are taken out must come from elsewhere: the service's
 * replies, the app's content (notices, quiz questions, the made-up feed's names, the language
 * names on their tiles, the names of the games and their number tables), or the one list below.
 * A literal written into a screen fails here.
 */

/** Words that stay as they are in every language. */
const keptAsIs = [
  // Payment networks and apps.
  'UPI',
  'PhonePe',
  'Paytm',
  'Google',
  'Pay',
  'GPay',
  // Dates and times are written by the platform's formats in the app's language (English here).
  ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ...['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  'am',
  'pm',
  'AM',
  'PM',
  // The bet kinds and game names, as players say them in every language.
  'Ank',
  'Patti',
  'Panna',
  'Sangam',
  'Jodi',
  'Single',
  'Double',
  'Triple',
  'Half',
  'Full',
  'Bulk',
  'Digit',
  'SP',
  'DP',
  'TP',
  'Motor',
  'ODD',
  'EVEN',
];

const service = withReferenceService();

/** Every text of the service's replies, gathered as they arrive. */
const serviceTexts = new Set<string>();
let inFlight = 0;

/** The words of a text; a single letter (an answer's letter, an initial) is not one. */
function wordsOf(text: string): string[] {
  return (text.match(/[\p{L}\p{M}]+/gu) ?? []).filter((word) => word.length > 1);
}

/** The service's data; its messages ("msg", "message") must arrive in the pseudo language. */
function gather(value: unknown): void {
  if (typeof value === 'string') serviceTexts.add(value);
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value))
      if (key !== 'msg' && key !== 'message') gather(item);
  }
}

const recordingFetch: typeof fetch = async (input, init) => {
  inFlight += 1;
  try {
    const response = await nodeFetch(input, init);
    const text = await response.clone().text();
    try {
      gather(JSON.parse(text));
    } catch {
      serviceTexts.add(text);
    }
    return response;
  } finally {
    inFlight -= 1;
  }
};

/** Words that may stand anywhere: the list above, the made-up feed's names, the language names. */
const freeWords = new Set(
  [
    ...keptAsIs,
    ...FEED_NAMES,
    ...languages.flatMap((language) => [language.name, language.nativeName, language.letter]),
  ].flatMap(wordsOf),
);

/** The app's content, shown as it is written: the notices and the quiz questions. */
const contentTexts = [
  ...notices.flatMap((notice) => [notice.title, notice.body]),
  ...Object.values(questionBank).flatMap((items) =>
    items.flatMap((item) => [item.question, ...item.options]),
  ),
  // The "Line of N" headers of the panna lists.
  'Line of',
];

const wrapped = new RegExp(`${pseudoOpen}[^${pseudoClose}]*${pseudoClose}`);

/** Whether a piece of drawn text outside the set's texts came from the service or the content. */
function explained(piece: string): boolean {
  if (wordsOf(piece).every((word) => freeWords.has(word))) return true;
  // An answer is drawn after its letter ("B Cricket match scores").
  const trimmed = piece.trim().replace(/^[A-D] /, '');
  return [...serviceTexts, ...contentTexts].some((text) => text.includes(trimmed));
}

/** Whether a drawn text holds a part that came from neither the set, the service nor the content. */
function isStray(text: string): boolean {
  return !text.split(wrapped).every(explained);
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** Every text and accessibility label drawn, hidden pages included (native-stack keeps them). */
function drawnTexts(root: ReactTestInstance): string[] {
  const texts: string[] = [];
  for (const node of root.findAll((candidate) => typeof candidate.type === 'string')) {
    if ((node.type as string) === 'Text') texts.push(textOf(node));
    for (const prop of ['accessibilityLabel', 'aria-label', 'placeholder']) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string') texts.push(value);
    }
  }
  return texts;
}

/** Waits for the page's requests to be answered and drawn. */
async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await waitFor(() => expect(inFlight).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

type PageCase = [RouteName, (home: HomeEntity) => object | undefined];

const pages: PageCase[] = [
  ['LauncherRoute', () => undefined],
  ['LanguageRoute', () => undefined],
  ['SignUpRoute', () => undefined],
  ['SignInRoute', () => undefined],
  [
    'PhoneVerificationRoute',
    () => ({ params: { ...LIVE_ACCOUNT, session: 'S'.repeat(30), mobile: LIVE_ACCOUNT.mobile } }),
  ],
  ['HomeRoute', () => undefined],
  [
    'GameRoute',
    (home) => ({
      user: home.user,
      market: home.markets[0],
      game: GameEntity.from(home.markets[0]!, 'halfsangam'),
    }),
  ],
  ['BidSuccessRoute', () => undefined],
  ['DepositRoute', (home) => ({ settings: home.settings })],
  ['WithdrawRoute', (home) => ({ user: home.user, settings: home.settings })],
  ['WalletRoute', () => undefined],
  ['HistoriesRoute', () => undefined],
  ['GameHistoryRoute', () => ({ type: 'main' })],
  ['ResultHistoryRoute', () => ({ type: 'starline' })],
  ['TransactionHistoryRoute', () => undefined],
  ['WinningHistoryRoute', () => undefined],
  ['GameRatesRoute', () => undefined],
  ['ChartsRoute', () => undefined],
  ['ChartRoute', (home) => ({ market: home.markets[0] })],
  ['ProfileRoute', (home) => ({ user: home.user })],
  ['StarlineRoute', () => undefined],
  ['GaliRoute', () => undefined],
  ['NotificationRoute', () => undefined],
  ['QuizRoute', () => undefined],
  ['PlayLimitsRoute', () => undefined],
];

beforeAll(() => MaterialIcons.loadFont());

it.each(pages)(
  '%s shows only texts of the set, the service or the content',
  async (name, paramsOf) => {
    const store = storeFor(service);
    store.set(apiClientOptionsProvider, { baseUrl: service.baseUrl, fetch: recordingFetch });
    // The phone check's page shows the SMS stand-in's reply in a toast.
    store.set(smsGatewayBaseUrlProvider, `${service.origin}/sms/`);
    await signIn(store, LIVE_ACCOUNT);
    const home = (await store.get(homeUseCaseProvider).call()).when(
      (failure) => {
        throw new Error(failure.message);
      },
      (value) => value,
    );
    // A page's code arrives on first use; the check reads the page, not its blank stand-in.
    await (appPages[name] as Partial<LazyScreen<object>>).load?.();
    renderRoute(name, undefined, {
      store,
      params: paramsOf(home) as RootStackParamList[typeof name],
    });
    await settle();

    const texts = drawnTexts(screen.root);
    expect(texts.some((text) => text.includes(pseudoOpen))).toBe(true);
    expect(texts.filter(isStray)).toEqual([]);
  },
);
