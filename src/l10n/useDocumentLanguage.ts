import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useLanguageCode } from './currentLanguage';

/** On the web, the document says the app's language, so a screen reader reads it with its voice. */
export function useDocumentLanguage(): void {
  const code = useLanguageCode();
  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = code;
  }, [code]);
}
