import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { TextView, usePageShown } from '@core/ui';
import { TICKER_GAP, tickerCopies, tickerPass } from './tickerMotion';

export interface NoticeTickerProps {
  text: string;
}

// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/** One line of bold text running from right to left without end, resting after each pass. */
export function NoticeTicker({ text }: NoticeTickerProps) {
  const [stripWidth, setStripWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(tickerPass(0).from));
  const shown = usePageShown();

  useEffect(() => {
    // Nothing moves until the text has been measured, nor while another page covers this one.
    if (textWidth <= 0 || !shown) return;
    const pass = tickerPass(textWidth);
    offset.setValue(pass.from);
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: pass.to,
          duration: pass.durationMs,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.delay(pass.pauseMs),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [offset, textWidth, shown]);

  const copies = tickerCopies(textWidth, stripWidth);

  return (
    <View style={styles.strip} onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}>
      {/* A horizontal scroll view lays its content out without a width limit, so the text keeps
          to one line; the user never scrolls it. */}
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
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
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 24,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: toColorValue('primary'),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: TICKER_GAP },
  copy: { flexShrink: 0 },
});
