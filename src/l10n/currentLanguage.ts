import { useSyncExternalStore } from 'react';

import { languageProvider } from '@/features/language/di/languageProviders';
import { currentAppStore } from '@/shared/providers/appStore';

/** The current language's code; "en" before start-up has made the app store. */
export function currentLanguageCode(): string {
  return currentAppStore()?.get(languageProvider).state ?? 'en';
}

function subscribeToLanguage(onChange: () => void): () => void {
  const store = currentAppStore();
  return store ? store.get(languageProvider).listen(onChange) : () => {};
}

/**
 * The current language's code; the caller redraws when it changes. Shared controls drawn on
 * their own, with no app store, read "en".
 */
export function useLanguageCode(): string {
  return useSyncExternalStore(subscribeToLanguage, currentLanguageCode);
}
