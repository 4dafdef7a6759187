import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Failure } from '@core/error/Failure';
import { failureOf } from '@core/repository/failureOf';
import { PrimaryButton } from '@core/ui/PrimaryButton';
import { TextView } from '@core/ui/TextView';
import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { Logger } from '@core/utils/Logger';
import { loadDeferred } from '@/config/routes/loadDeferred';
import { AnimatedLogo } from './AnimatedLogo';

/** The first page of every start: an animated logo while the app decides where to go. */
export function LauncherScreen() {
  const store = useStore();
  const focused = useIsFocused();
  const shown = useRef(true);
  const [problem, setProblem] = useState<string>();

  useEffect(() => {
    shown.current = focused;
  }, [focused]);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const decide = useCallback(() => {
    setProblem(undefined);
    // Without the config reply or the home payload the launcher cannot leave: offer a retry
    // rather than a blank page.
    const onOutcome = (failure: Failure | undefined) => {
      if (failure && shown.current) setProblem(failure.message);
    };
    const onError = (error: unknown) => {
      const failure = failureOf(error);
      if (!failure) throw error;
      if (shown.current) setProblem(failure.message);
    };
    // The decision's code (requests, stores) comes after the first paint, with the later pages.
    loadDeferred().then(
      ({ launch }) => launch(store, () => shown.current).then(onOutcome, onError),
      (error: Error) => {
        Logger.warn('The start-up code could not be loaded:', error.message);
        if (shown.current) setProblem('Something went wrong');
      },
    );
  }, [store]);

  useEffect(() => addPostFrameCallback(decide), [decide]);

  return (
    <View style={styles.page}>
      {problem === undefined ? (
        <AnimatedLogo />
      ) : (
        <View style={styles.problem}>
          <TextView align="center" accessibilityRole="alert" textStyle={{ size: 16 }}>
            {problem}
          </TextView>
          <PrimaryButton title="Retry" onPress={decide} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  problem: { alignSelf: 'stretch', gap: 24 },
});
