export {
  appLocalizationsFor,
  isSupportedLocale,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './AppLocalizations';
export type { AppLocalizations, LanguageCode } from './AppLocalizations';
export { AppLocalizationsEn } from './appLocalizationsEn';
export { AppLocalizationsGu } from './appLocalizationsGu';
export { AppLocalizationsHi } from './appLocalizationsHi';
export { AppLocalizationsKn } from './appLocalizationsKn';
export { AppLocalizationsMl } from './appLocalizationsMl';
export { AppLocalizationsMr } from './appLocalizationsMr';
export { formatMinDepositError } from './formatMinDepositError';
export { useAppLocalizations } from './useAppLocalizations';
export { formatDepositText } from './formatDepositText';
