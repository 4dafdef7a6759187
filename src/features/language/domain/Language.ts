export interface Language {
  code: string;
  name: string;
  nativeName: string;
  letter: string;
}

/** The six interface languages, in display order. */
export const languages: readonly Language[] = [
  { code: 'en', name: 'English', nativeName: '-', letter: 'A' },
  { code: 'hi', name: 'Hindi', nativeName: 'हिन्दी', letter: 'अ' },
  { code: 'kn', name: 'Kannada', nativeName: 'ಕನ್ನಡ', letter: 'ಅ' },
  { code: 'ml', name: 'Malayalam', nativeName: 'മലയാളം', letter: 'അ' },
  { code: 'gu', name: 'Gujarati', nativeName: 'ગુજરાતી', letter: 'અ' },
  { code: 'mr', name: 'Marathi', nativeName: 'मराठी', letter: 'आ' },
];

/** Position of the language in the table; -1 for a code the table does not hold. */
export function languageIndex(code: string): number {
  return languages.findIndex((language) => language.code === code);
}
