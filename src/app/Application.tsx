import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Provider, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Themes } from '@core/themes';
import { loadAppFonts } from '@core/themes/appFonts';
import { toastConfig } from '@core/ui/toastConfig';
import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { AppNavigator } from '@/config/routes/AppNavigator';
import { linking } from '@/config/routes/linking';
import { routesProvider } from '@/config/routes/routesProvider';
import { OfflineBanner } from '@/shared/feature/connectivity/OfflineBanner';
import type { AppStore } from '@/shared/providers/appStore';
import { GameSelectionDialogHost } from '@/shared/feature/game/GameSelectionDialog';
import { AsyncerHost } from '@/shared/utils/AsyncerHost';
import { UpiAppSheetHost } from '@/shared/utils/upi/UpiAppSheet';

const navigationTheme = {
  dark: false,
  colors: {
    primary: Themes.light.css.primary,
    background: Themes.light.backgroundCss,
    card: Themes.light.backgroundCss,
    text: Themes.light.css.onSurface,
    border: Themes.light.css.outline,
    notification: Themes.light.css.primary,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '700' },
    heavy: { fontFamily: 'System', fontWeight: '800' },
  },
} as const;

function Router() {
  const router = useAtomValue(routesProvider);
  // The launcher draws no text, so the fonts are fetched after its first frame.
  useEffect(() => addPostFrameCallback(() => void loadAppFonts()), []);
  return (
    // eslint-disable-next-line react-hooks/refs -- the ref object is handed over, not read
    <NavigationContainer ref={router.container} theme={navigationTheme} linking={linking}>
      <AppNavigator />
    </NavigationContainer>
  );
}

/** The root of the screen tree. */
export function Application({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <OfflineBanner />
        <Router />
        <GameSelectionDialogHost />
        <UpiAppSheetHost />
        <AsyncerHost />
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </Provider>
  );
}
