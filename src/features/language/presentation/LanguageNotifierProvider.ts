import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { StateHolder } from '@/shared/providers/StateHolder';
import { languageIndex } from '../domain/Language';

/** The interface language: a language code, stored across runs. */
export class LanguageNotifierProvider extends StateHolder<string> {
  constructor() {
    super(LanguageNotifierProvider.getCode());
  }

  /** The stored code, "en" when none is stored (or the store is not loaded yet, as in a unit test). */
  static getCode(): string {
    if (!Prefs.isInitialized()) return 'en';
    return Prefs.get('text', PrefKeys.languageSelected) ?? 'en';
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
