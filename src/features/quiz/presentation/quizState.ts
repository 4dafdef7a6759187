import type { QuizItem } from '../domain/questionBank';

export interface QuizState {
  readonly current: number;
  readonly selected: number | undefined;
  readonly score: number;
  /** Set once the last question was answered; the result dialog shows it. */
  readonly finished: boolean;
}

export const startState: QuizState = { current: 0, selected: undefined, score: 0, finished: false };

/** "Continue": scores the selected answer and moves on; without a selection nothing changes. */
export function nextQuestion(state: QuizState, questions: readonly QuizItem[]): QuizState {
  const item = questions[state.current];
  if (state.selected === undefined || item === undefined || state.finished) return state;
  const score = state.score + (state.selected === item.correct ? 1 : 0);
  if (state.current < questions.length - 1) {
    return { current: state.current + 1, selected: undefined, score, finished: false };
  }
  return { ...state, score, finished: true };
}
