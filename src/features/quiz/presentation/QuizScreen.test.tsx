/** The quiz page in a real stack; its opening load goes to the reference service. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { homeProvider } from '@/features/home/di/homeProviders';
import { languageProvider } from '@/features/language/di/languageProviders';
import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { appLocalizationsFor } from '@/l10n';
import { LIVE_ACCOUNT, type SeedAccount } from '../../../../server/seed-accounts';
import { questionBank, type QuizLanguage } from '../domain/questionBank';
import { QuizScreen } from './QuizScreen';

/**
 * Each test reaches this handle through openQuiz, which builds its store on it and counts the
 * requests it received.
 */
const service = withReferenceService();

/** Where the right answer of each question sits, the same in every language. */
const RIGHT_ANSWERS = [0, 1, 1, 2, 3, 0, 1, 3, 1, 2];

// The icon component otherwise loads its font after the first draw and then redraws; having the
// font ready keeps that late redraw out of the tests.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});

/**
 * Sign-in and language are settled on the store before the page is drawn, so the first render and
 * the opening load already see them. The store is returned with the view so that a test can change
 * or read providers while the page is up.
 */
async function openQuiz(language?: QuizLanguage, account?: SeedAccount) {
  const store = storeFor(service);
  if (account) await signIn(store, account);
  if (language) await store.get(languageProvider).select(language);
  const view = renderRoute('QuizRoute', QuizScreen, { store });
  // The opening load runs once; let it finish so its redraws stay inside the test.
  await waitFor(async () => expect(await service.requests('home.php')).toHaveLength(1));
  // A recorded request only proves that the call reached the service; the reply still has to be
  // taken in, so this waits for the holder to leave "loading".
  await waitFor(() => expect(store.get(homeProvider).state.status).not.toBe('loading'));
  // An empty async act lets promise callbacks and state updates that are still queued run before
  // the test goes on.
  await act(async () => {});
  return { ...view, store };
}

/** Picks the answer at `position` and presses "Continue" (in the quiz's language). */
function answer(position: number, language: QuizLanguage = 'en') {
  const options = screen.getAllByRole('radio');
  // The radios come back in drawing order, so the index equals the option's position in the
  // question bank.
  const option = options[position];
  if (!option) throw new Error(`No answer at ${position}`);
  fireEvent.press(option);
  fireEvent.press(screen.getByText(appLocalizationsFor(language).kContinue));
}

/** The score chip shows exactly this number. */
const expectScore = (score: number) =>
  expect(within(screen.getByTestId('quiz-score')).getByText(String(score))).toBeTruthy();

describe('QuizScreen', () => {
  // Position 0 is right only for the first and the sixth question, so "A" every time scores 2 of
  // 10.
  test.each([
    ['the listed answers', (i: number) => RIGHT_ANSWERS[i]!, 'Score: 10/10'],
    ['"A" every time', () => 0, 'Score: 2/10'],
  ])('answering the English questions with %s', async (_, pick, result) => {
    await openQuiz();
    expect(screen.getByText(questionBank.en[0]!.question)).toBeTruthy();
    for (let i = 0; i < 10; i++) {
      if (i === 9) expect(screen.getByText('Question 10 of 10')).toBeTruthy();
      answer(pick(i));
    }
    expect(screen.getByText('Quiz Finished')).toBeTruthy();
    expect(screen.getByText(result)).toBeTruthy();

    fireEvent.press(screen.getByText('Play Again'));
    expect(screen.queryByText('Quiz Finished')).toBeNull();
    expect(screen.getByText('Question 1 of 10')).toBeTruthy();
    expectScore(0);
  });

  // One test per language key of the bank; Object.keys is typed as plain strings, hence the cast.
  test.each(Object.keys(questionBank) as QuizLanguage[])(
    'in "%s" the right answers are at the same positions',
    async (language) => {
      await openQuiz(language);
      const bank = questionBank[language];
      for (let i = 0; i < 10; i++) {
        expect(screen.getByText(bank[i]!.question)).toBeTruthy();
        answer(RIGHT_ANSWERS[i]!, language);
      }
      expect(
        screen.getByText(
          appLocalizationsFor(language).score.replace('{score}', '10').replace('{total}', '10'),
        ),
      ).toBeTruthy();
    },
  );

  test('"Continue" without an answer changes nothing; the language switches in place', async () => {
    const { store } = await openQuiz();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Question 1 of 10')).toBeTruthy();

    answer(RIGHT_ANSWERS[0]!);
    answer(RIGHT_ANSWERS[1]!);
    // Two answers were given, so the page is on index 2, the third question. The switch must swap
    // only the texts: position and score live in the page's own state and stay.
    await act(() => store.get(languageProvider).select('hi'));
    expect(screen.getByText('प्रश्न 3 / 10')).toBeTruthy();
    expect(screen.getByText(questionBank.hi[2]!.question)).toBeTruthy();
    expectScore(2);
  });

  test('opening loads the home payload and caches its settings', async () => {
    const { store } = await openQuiz(undefined, LIVE_ACCOUNT);
    const loaded = store.get(homeProvider).value;
    expect(loaded?.user.status).toBe(true);
    // The settings holder is compared with the payload, so the load must have passed them on, not
    // just kept them in the home state.
    expect(store.get(settingsProvider).state.equals(loaded!.settings)).toBe(true);
    expect(store.get(settingsProvider).state.whatsapp).not.toBe('');
  });
});
