import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_NAME } from '@core/constants/appName';
import { SessionEndedFailure, type Failure } from '@core/error/Failure';
import { failureOf } from '@core/repository/failureOf';
import { PageHeading } from '@core/ui/PageHeading';
import { usePageShown } from '@core/ui/pageShown';
import { PrimaryButton } from '@core/ui/PrimaryButton';
import { TextView } from '@core/ui/TextView';
import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Connectivity } from '@/shared/feature/connectivity/Connectivity';
import { AnimatedLogo } from './AnimatedLogo';
import { launch } from './launch';

/** The first page of every start: an animated logo while the app decides where to go. */
export function LauncherScreen() {
  const store = useStore();
  // The launcher is drawn by the first path and, after log-out, by the navigator.
  const focused = usePageShown();
  const shown = useRef(true);
  const [problem, setProblem] = useState<string>();
  const texts = useAppLocalizations();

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
    // rather than a blank page. An ended session has led to sign-in already: no retry for it.
    const show = (failure: Failure) => {
      if (shown.current && !(failure instanceof SessionEndedFailure)) setProblem(failure.message);
    };
    launch(store, () => shown.current).then(
      (failure) => {
        if (failure) show(failure);
      },
      (error: unknown) => {
        const failure = failureOf(error);
        if (!failure) throw error;
        show(failure);
      },
    );
  }, [store]);

  useEffect(() => addPostFrameCallback(decide), [decide]);
  // A start without a connection tries again by itself once the connection is back.
  useEffect(
    () => (problem === undefined ? undefined : Connectivity.onReturn(decide)),
    [problem, decide],
  );

  return (
    <View role="main" style={styles.page}>
      <PageHeading hidden>{APP_NAME}</PageHeading>
      {problem === undefined ? (
        <AnimatedLogo />
      ) : (
        <View style={styles.problem}>
          <TextView align="center" accessibilityRole="alert" textStyle={{ size: 16 }}>
            {problem}
          </TextView>
          <PrimaryButton title={texts.retry} onPress={decide} />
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
