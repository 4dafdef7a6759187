/*
 * Puts a dark toolbar and a loading spinner around whatever shows the payment page, a native web
 * view or a browser iframe. The screen owns the loading flag and clears it when its content has
 * loaded; the frame only reacts to it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StatusBar } from '@core/ui/StatusBar';
import { toColorValue } from '@core/themes';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { useAppLocalizations } from '@/l10n';

/**
 * The toolbar draws its text in onPrimary, so a new value here must keep that colour readable.
 */
const DARK = '#0D0D0D';

export interface PaymentPageFrameProps {
  /** True until the first page has finished loading. */
  loading: boolean;
  /**
   * Both screens pass navigation.goBack, so this leaves the route and does not step back inside
   * the web page.
   */
  onBack: () => void;
  /**
   * Stays mounted under the spinner, since it must be rendered to finish loading.
   */
  children: ReactNode;
}

/** The payment page's toolbar, in white on dark, over the page, with a spinner until it shows. */
export function PaymentPageFrame({ loading, onBack, children }: PaymentPageFrameProps) {
  const texts = useAppLocalizations();
  return (
    <StatusBar>
      <View style={styles.bar}>
        <AppToolbar
          title={texts.payment}
          subtitle={texts.securelyPayWithQr}
          foregroundColor="onPrimary"
          onBack={onBack}
        />
      </View>
      <View style={styles.body}>
        {children}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              accessibilityLabel={texts.loadingPaymentPage}
              size="large"
              color={toColorValue('primary')}
            />
          </View>
        ) : null}
      </View>
    </StatusBar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: DARK },
  body: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
