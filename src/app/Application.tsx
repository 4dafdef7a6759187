/*
 * Wraps the screens in the shared store and safe-area contexts, with the first path, offline
 * banner and late-loading overlays as siblings beneath them. Store and router arrive ready-made
 * from start-up, so nothing here creates them.
 */
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'jotai';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadAppFonts } from '@core/themes/appFonts';
import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { FirstPath } from '@/config/routes/firstPath/FirstPath';
import type { FirstPathRouter } from '@/config/routes/firstPath/FirstPathRouter';
import { useDocumentLanguage } from '@/l10n/useDocumentLanguage';
import { OfflineBanner } from '@/shared/feature/connectivity/OfflineBanner';
import type { AppStore } from '@/shared/providers/appStore';
import { DeferredHosts } from './DeferredHosts';

/** The root of the screen tree. */
export function Application({ store, router }: { store: AppStore; router: FirstPathRouter }) {
  // The launcher draws no text, so the fonts are fetched after its first frame.
  useEffect(() => addPostFrameCallback(() => void loadAppFonts()), []);
  useDocumentLanguage();
  // Without the `store` prop jotai's Provider would create a store of its own, and screens would
  // miss what the launch reads put in the one passed here.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <OfflineBanner />
        <FirstPath router={router} />
        <DeferredHosts />
      </SafeAreaProvider>
    </Provider>
  );
}
