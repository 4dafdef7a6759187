import { getLocales } from 'expo-localization';

import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { isSupportedLocale, loadAppLocalizations } from '@/l10n/AppLocalizations';
import { StateHolder } from '@/shared/providers/StateHolder';
import { languageIndex } from '../domain/Language';

/** The interface language: a language code, stored across runs. */
export class LanguageNotifierProvider extends StateHolder<string> {
  constructor() {
    super(LanguageNotifierProvider.getCode());
  }

  /**
   * The stored code; before any choice, the first of the device's languages that the app has
   * (a phone set to Marathi starts in Marathi), else "en". "en" too while the store is not
   * loaded, as in a unit test.
   */
  static getCode(): string {
    if (!Prefs.isInitialized()) return 'en';
    return Prefs.get('text', PrefKeys.languageSelected) ?? deviceLanguage();
  }

  getIndex(): number {
    return languageIndex(LanguageNotifierProvider.getCode());
  }

  async select(code: string): Promise<void> {
    // The chosen set is drawn at once: its texts must be there first.
    await loadAppLocalizations(code);
    await Prefs.set(PrefKeys.languageSelected, code);
    this.setState(code);
  }
}

function deviceLanguage(): string {
  for (const { languageCode } of getLocales()) {
    if (languageCode && isSupportedLocale(languageCode)) return languageCode.toLowerCase();
  }
  return 'en';
}
