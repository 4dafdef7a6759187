/*
 * Runs the quiz: it keeps the progress in local state, picks the question list for the current
 * language and hands both to QuizView. Presses come back through three callbacks, and the scoring
 * rule itself lives in nextQuestion. Opening the page also starts the home load, which is
 * independent of the quiz state.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { useReloadOnReturn } from '@/shared/feature/connectivity/useConnectivity';
import { languageProvider } from '@/features/language/di/languageProviders';
import { MainDrawer } from '@/features/home/presentation/drawer/MainDrawer';
import { useHomeLoad } from '@/features/home/presentation/useHomeLoad';
import { useHolderState } from '@/shared/providers/StateHolder';
import { questionsFor } from '../domain/questionBank';
import { nextQuestion, startState, type QuizState } from './quizState';
import { QuizView } from './QuizView';

/** Route "QuizRoute": ten questions in the interface language with a running score. */
export function QuizScreen() {
  const code = useHolderState(useAtomValue(languageProvider));
  const questions = questionsFor(code);
  const [state, setState] = useState<QuizState>(startState);
  const load = useHomeLoad();

  useEffect(() => addPostFrameCallback(() => void load()), [load]);
  useReloadOnReturn(load);

  const select = useCallback(
    (position: number) => setState((previous) => ({ ...previous, selected: position })),
    [],
  );
  // The updater form reads the latest state, and the dependency on questions makes a press after a
  // language switch score against the new list.
  const next = useCallback(
    () => setState((previous) => nextQuestion(previous, questions)),
    [questions],
  );
  const playAgain = useCallback(() => setState(startState), []);

  return (
    <MainDrawer>
      <QuizView
        questions={questions}
        state={state}
        onSelect={select}
        onContinue={next}
        onPlayAgain={playAgain}
      />
    </MainDrawer>
  );
}
