import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { IconButton, Motion, TextView, useReducedMotion, type MotionFrame } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import { TICKER_GAP, tickerCopies, tickerPass } from './tickerMotion';

export interface NoticeTickerProps {
  text: string;
}

/**
 * One line of bold text running from right to left without end, resting after each pass, with a
 * control that pauses it; it stands still when the user asked for less motion, until played.
 */
export function NoticeTicker({ text }: NoticeTickerProps) {
  const texts = useAppLocalizations();
  const [stripWidth, setStripWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [chosen, setChosen] = useState<boolean | undefined>(undefined);
  const reduced = useReducedMotion();
  const playing = chosen ?? !reduced;

  // The pass, then the rest: one round on one clock, from where the next copy stands.
  const round = useMemo<MotionFrame[]>(() => {
    const pass = tickerPass(textWidth);
    const moving = pass.durationMs / (pass.durationMs + pass.pauseMs);
    return [
      { offset: 0, translateX: pass.from },
      { offset: moving, translateX: pass.to },
      { offset: 1, translateX: pass.to },
    ];
  }, [textWidth]);
  const { durationMs, pauseMs } = tickerPass(textWidth);
  const copies = tickerCopies(textWidth, stripWidth);

  return (
    <View style={styles.strip}>
      <View
        style={styles.window}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
      >
        {/* A horizontal scroll view lays its content out without a width limit, so the text keeps
            to one line; the user never scrolls it. */}
        <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          <Motion
            // Nothing moves until the text has been measured.
            frames={round}
            durationMs={durationMs + pauseMs}
            loop
            active={playing && textWidth > 0}
            userStarted={chosen === true}
            stillAt={0}
            style={styles.row}
          >
            {Array.from({ length: copies }, (_, index) => (
              <View
                key={index}
                style={styles.copy}
                // Screen readers read the notice once.
                aria-hidden={index > 0}
                onLayout={
                  index === 0 ? (event) => setTextWidth(event.nativeEvent.layout.width) : undefined
                }
              >
                <TextView textStyle={{ size: FontSize.small, bold: true, color: 'onPrimary' }}>
                  {text}
                </TextView>
              </View>
            ))}
          </Motion>
        </ScrollView>
      </View>
      <IconButton
        icon={playing ? 'pause' : 'play-arrow'}
        label={playing ? texts.pauseNotice : texts.playNotice}
        size={18}
        color="onPrimary"
        onPress={() => setChosen(!playing)}
        style={styles.control}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: toColorValue('primary'),
  },
  window: { flex: 1, height: 24, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: TICKER_GAP },
  copy: { flexShrink: 0 },
  // The strip is 24 high: the control keeps its width and takes the strip's height (the least
  // target size of WCAG 2.2 AA) rather than cover the page below it.
  control: { minHeight: 24, height: 24 },
});
