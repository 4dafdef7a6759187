import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { StateHolder } from '@/shared/providers/StateHolder';
import { languages } from '../domain/Language';

/** The interface language: a language code, stored across runs. */
export class LanguageNotifierProvider extends StateHolder<string> {
  constructor() {
    super(LanguageNotifierProvider.storedCode());
  }

  private static storedCode(): string {
    return Prefs.get('text', PrefKeys.languageSelected) ?? 'en';
  }

  get code(): string {
    return LanguageNotifierProvider.storedCode();
  }

  getIndex(): number {
    return languages.findIndex((language) => language.code === this.code);
  }

  async select(code: string): Promise<void> {
    await Prefs.set(PrefKeys.languageSelected, code);
    this.setState(code);
  }
}
