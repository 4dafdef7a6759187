/*
 * Draws one question at a time with its answers, the progress and the score, and a result dialog
 * once the quiz is finished. The view holds no quiz state: it renders the QuizState from its props
 * and reports taps through the callbacks, so a selection shows only after the owner passes a new
 * state. Only the background grid keeps a state of its own, its measured size.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { GradientButton } from '@core/ui/GradientButton';
import { usePageBehindHidden } from '@core/ui/pageBehind';
import { useRadioGroup } from '@core/ui/radioGroup';
import { StatusBar } from '@core/ui/StatusBar';
import { PageHeading } from '@core/ui/PageHeading';
import { TextView } from '@core/ui/TextView';
import { useOpenDrawer } from '@/features/home/presentation/drawer/drawerControl';
import { useAppLocalizations } from '@/l10n';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import type { QuizItem } from '../domain/questionBank';
import type { QuizState } from './quizState';

/**
 * Both the distance between lines and the offset of the first one.
 */
const GRID_STEP = 30;
const GRID_LINE = 'rgba(126,1,15,0.06)';

export interface QuizViewProps {
  /**
   * May be empty; the page then renders without a question card and answers.
   */
  questions: readonly QuizItem[];
  state: QuizState;
  /**
   * Gets the zero-based index into the options of the current question, the same numbering that
   * state.selected uses.
   */
  onSelect: (position: number) => void;
  /**
   * Called on each press, even with nothing selected; nextQuestion returns the state unchanged in
   * that case.
   */
  onContinue: () => void;
  /**
   * Called by the dialog's button and also when the system asks to close the dialog, such as with
   * the Android back button.
   */
  onPlayAgain: () => void;
}

/**
 * A component of its own, so that the drawer hook runs in here and a change it reports renders the
 * toolbar again, not the whole quiz.
 */
function QuizToolbar() {
  return <AppToolbar openDrawer={useOpenDrawer()} />;
}

/** Faint lines every 30 points behind the quiz. */
function Grid() {
  // Zero until the first layout, so the first render draws no lines.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Only whole steps count: a width of 400 gives floor(400 / 30) = 13 lines, at 30, 60 and so on
  // up to 390, and the remaining 10 points get none.
  const columns = Math.floor(size.width / GRID_STEP);
  const rows = Math.floor(size.height / GRID_STEP);
  // Positioned absolutely, the grid takes no room in the scroll content but spans all of it, and a
  // change in the content's height triggers a new layout and new rows. As the first child it is
  // painted beneath the rest, and pointerEvents keeps it from catching touches.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={layout} pointerEvents="none">
      {Array.from({ length: columns }, (_, i) => (
        <View key={`c${i}`} style={[styles.column, { left: (i + 1) * GRID_STEP }]} />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View key={`r${i}`} style={[styles.row, { top: (i + 1) * GRID_STEP }]} />
      ))}
    </View>
  );
}

/** The answers of a question, one radio group named by it. */
function Answers({
  question,
  options,
  selected,
  onSelect,
}: {
  question: string;
  options: readonly string[];
  /**
   * Undefined while nothing is chosen; 0 is a real choice, the first answer, so never test this
   * for truthiness.
   */
  selected: number | undefined;
  onSelect: (position: number) => void;
}) {
  // The hook supplies the props for the container and, through radio(position), those for each
  // answer; both must be spread for the answers to work as one group.
  const { group, option: radio } = useRadioGroup({
    label: question,
    count: options.length,
    selected,
    onSelect,
  });
  return (
    <View {...group} style={styles.answers}>
      {options.map((option, position) => {
        // With selected undefined this is false for each position, so no answer is marked.
        const chosen = selected === position;
        // 65 is the code of "A": position 0 gives "A", position 2 gives "C". The letters run out
        // after 26 options.
        const letter = String.fromCharCode(65 + position);
        // The letter serves as the key because it is unique within a question even when two
        // options have the same text. The label stands after the spread props, so it wins over a
        // label among them. The selected style comes second in its list and overrides the border
        // and background of the plain one.
        return (
          <Pressable
            key={letter}
            {...radio(position)}
            accessibilityLabel={`${letter} ${option}`}
            style={[styles.answer, chosen && styles.answerSelected]}
          >
            <View style={[styles.letter, chosen && styles.letterSelected]}>
              <TextView textStyle={{ bold: true, color: chosen ? 'onPrimary' : 'primary' }}>
                {letter}
              </TextView>
            </View>
            <TextView style={styles.answerText}>{option}</TextView>
            {chosen ? (
              <MaterialIcons name="check-circle" size={22} color={toColorValue('primary')} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * memo skips a render when all props are the same by reference, which only helps if the owner
 * passes stable callbacks and a new state object just for real changes.
 */
export const QuizView = memo(function QuizView({
  questions,
  state,
  onSelect,
  onContinue,
  onPlayAgain,
}: QuizViewProps) {
  const texts = useAppLocalizations();
  // Undefined when the list is empty or the index lies past its end; the card and answers are left
  // out below in that case.
  const item = questions[state.current];
  const total = questions.length;
  // Counts the question on screen as reached: the first of 5 gives 0.2 and the last gives 1.
  // Without the check for zero an empty list would give 1 / 0, an infinite width for the bar.
  const progress = total === 0 ? 0 : (state.current + 1) / total;
  // Follows the same flag as the result dialog, so the page behind and the dialog change together.
  usePageBehindHidden(state.finished);
  // Renamed because progress already names the fraction above.
  const { progress: progressLabel } = useAppLocalizations();

  // The index is zero-based and the display is not, hence the + 1 in the chip and in
  // aria-valuenow. Each replace fills only the first occurrence of its placeholder, so a
  // translation may use each one once. The dialog lies over the last question, because
  // nextQuestion leaves current as it is when it sets finished.
  return (
    <StatusBar>
      <QuizToolbar />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Grid />
        <View style={styles.heading}>
          <View style={styles.headingText}>
            <PageHeading textStyle={{ size: FontSize.large, bold: true }}>
              {texts.quizChallenge}
            </PageHeading>
            <View style={styles.chip}>
              <TextView textStyle={{ size: FontSize.small, color: 'onPrimary', bold: true }}>
                {texts.questionOf
                  .replace('{current}', String(state.current + 1))
                  .replace('{total}', String(total))}
              </TextView>
            </View>
          </View>
          <View style={[styles.chip, styles.scoreChip]} testID="quiz-score">
            <MaterialIcons name="star" size={18} color="#f5b301" />
            <TextView textStyle={{ size: FontSize.normal, bold: true, color: 'onPrimary' }}>
              {String(state.score)}
            </TextView>
          </View>
        </View>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={progressLabel}
          // The ARIA form: react-native-web renders no accessibilityValue; React Native reads both.
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={state.current + 1}
        >
          <View style={[styles.fill, { width: `${progress * 100}%` }]} />
        </View>
        {item ? (
          <>
            <View style={styles.card}>
              <TextView textStyle={{ size: FontSize.small, color: 'primary', bold: true }}>
                {texts.question}
              </TextView>
              <TextView textStyle={{ size: FontSize.medium, bold: true }}>{item.question}</TextView>
            </View>
            <Answers
              question={item.question}
              options={item.options}
              selected={state.selected}
              onSelect={onSelect}
            />
          </>
        ) : null}
        <GradientButton title={texts.kContinue} icon="arrow-forward" onPress={onContinue} />
      </ScrollView>
      <Modal
        transparent
        visible={state.finished}
        animationType="fade"
        onRequestClose={onPlayAgain}
        aria-label={texts.quizFinished}
      >
        <View style={styles.scrim}>
          <View style={styles.dialog} accessibilityRole="alert">
            <TextView
              accessibilityRole="header"
              aria-level={2}
              textStyle={{ size: FontSize.large, bold: true }}
            >
              {texts.quizFinished}
            </TextView>
            <TextView>
              {texts.score
                .replace('{score}', String(state.score))
                .replace('{total}', String(total))}
            </TextView>
            <GradientButton title={texts.playAgain} onPress={onPlayAgain} />
          </View>
        </View>
      </Modal>
    </StatusBar>
  );
});

/**
 * flexGrow on the body stretches short content to the full height, so the grid covers the screen
 * as well. The track hides its overflow to keep the fill within the rounded ends. The letter's
 * radius is half its side, which makes a circle, and the flexible answer text wraps and pushes the
 * check mark to the right edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fbf7f7' },
  body: { flexGrow: 1, padding: 16, gap: 14 },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: GRID_LINE },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: GRID_LINE },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { gap: 6, flexShrink: 1, alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: toColorValue('primary'),
  },
  scoreChip: { paddingHorizontal: 12, paddingVertical: 6 },
  track: { height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.08)', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: toColorValue('primary') },
  card: {
    gap: 6,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    elevation: 2,
  },
  answers: { gap: 10 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    backgroundColor: '#ffffff',
  },
  answerSelected: { borderColor: toColorValue('primary'), backgroundColor: '#fbe9ea' },
  letter: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: toColorValue('primary'),
  },
  letterSelected: { backgroundColor: toColorValue('primary') },
  answerText: { flex: 1 },
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dialog: {
    width: '80%',
    maxWidth: 360,
    gap: 14,
    padding: 20,
    borderRadius: 14,
    backgroundColor: '#ffffff',
  },
});
