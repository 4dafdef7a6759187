import { AppLocalizationsGu } from './appLocalizationsGu';
import { AppLocalizationsHi } from './appLocalizationsHi';
import { AppLocalizationsKn } from './appLocalizationsKn';
import { AppLocalizationsMl } from './appLocalizationsMl';
import { AppLocalizationsMr } from './appLocalizationsMr';

/** The text sets other than English: loaded only when one of them is chosen or stored. */
export const otherLanguages = {
  gu: AppLocalizationsGu,
  hi: AppLocalizationsHi,
  kn: AppLocalizationsKn,
  ml: AppLocalizationsMl,
  mr: AppLocalizationsMr,
};
