export {
  appLocalizationsFor,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './AppLocalizations';
export type { AppLocalizations, LanguageCode, TextKey } from './AppLocalizations';
export { AppLocalizationsEn } from './appLocalizationsEn';
export { formatMinDepositError } from './formatMinDepositError';
export { useAppLocalizations } from './useAppLocalizations';
export { currentLanguageCode, useLanguageCode } from './currentLanguage';
export { formatDepositText } from './formatDepositText';
