import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Themes } from '@core/themes';
import { PrimaryButton } from '@core/ui/PrimaryButton';
import { TextView } from '@core/ui/TextView';
import { Logger } from '@core/utils/Logger';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

/** A page whose code is fetched the first time it opens; `load` starts that early. */
export type LazyScreen<P> = ComponentType<P> & { load: () => Promise<ComponentType<P>> };

/**
 * A page loaded when it first opens, so the first screen does not carry its code:
 *
 *     const ProfileScreen = lazyScreen(() => import('...').then((m) => m.ProfileScreen));
 *
 * The web build puts each `import()` in a chunk of its own. Until the chunk arrives the page is
 * blank; if it cannot be fetched, the page says so and offers another try.
 */
export function lazyScreen<P extends object>(
  importScreen: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const load = () =>
    (loading ??= importScreen().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    // Set once the code has arrived; the screen itself is kept outside React state.
    const [, setReady] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const texts = useAppLocalizations();

    useEffect(() => {
      if (loaded) return;
      let live = true;
      load().then(
        () => live && setReady(true),
        (error: Error) => {
          Logger.warn('A page could not be loaded:', error.message);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (!failed) return <View style={styles.page} />;
    return (
      <View style={[styles.page, styles.failure]}>
        <TextView align="center">{texts.somethingWentWrong}</TextView>
        <PrimaryButton
          title={texts.retry}
          onPress={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      </View>
    );
  }
  return Object.assign(Lazy, { load });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Themes.light.backgroundCss },
  failure: { justifyContent: 'center', gap: 16, padding: 24 },
});
