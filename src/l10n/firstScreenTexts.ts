import { useAtomValue } from 'jotai';

import { languageProvider } from '@/features/language/di/languageProviders';
import { currentAppStore } from '@/shared/providers/appStore';
import { useHolderState } from '@/shared/providers/StateHolder';
import { isSupportedLanguageCode, languageCodeOf, type LanguageCode } from './languageCodes';

/*
 * The texts that the first screen (launcher and language choice) and the request pipeline under
 * it need, in every language. The full sets spread these and add the rest; they come with the
 * later pages' code, so the first screen does not carry them.
 */
const en = {
  badRequest: 'Bad request',
  connectionTimeout: 'Connection timeout',
  help: 'Help',
  kContinue: 'Continue',
  noInternetConnection: 'No internet connection',
  notFound: 'Not Found',
  processing: 'Processing...',
  receiveTimeout: 'Receive timeout',
  replyUnreadable: 'The reply could not be read',
  retry: 'Retry',
  selectYourLanguage: 'Select Your Language',
  serverError: 'Server Error',
  somethingWentWrong: 'Something went wrong',
  unauthorized: 'Unauthorized',
  unexpectedError: 'Unexpected error',
  unexpectedErrorTitle: 'Unexpected Error',
} as const;

export type FirstScreenTexts = { readonly [Key in keyof typeof en]: string };

export const firstScreenTexts: Readonly<Record<LanguageCode, FirstScreenTexts>> = {
  en,
  gu: {
    badRequest: 'ખોટી વિનંતી',
    connectionTimeout: 'કનેક્શનનો સમય પૂરો થયો',
    help: 'મદદ',
    kContinue: 'ચાલુ રાખો',
    noInternetConnection: 'ઇન્ટરનેટ કનેક્શન નથી',
    notFound: 'મળ્યું નથી',
    processing: 'પ્રક્રિયા ચાલુ છે...',
    receiveTimeout: 'જવાબનો સમય પૂરો થયો',
    replyUnreadable: 'જવાબ વાંચી શકાયો નથી',
    retry: 'ફરી પ્રયાસ કરો',
    selectYourLanguage: 'તમારી ભાષા પસંદ કરો',
    serverError: 'સર્વર ભૂલ',
    somethingWentWrong: 'કંઈક ખોટું થયું',
    unauthorized: 'અધિકૃત નથી',
    unexpectedError: 'અણધારી ભૂલ',
    unexpectedErrorTitle: 'અણધારી ભૂલ',
  },
  hi: {
    badRequest: 'गलत अनुरोध',
    connectionTimeout: 'कनेक्शन का समय समाप्त',
    help: 'सहायता',
    kContinue: 'जारी रखें',
    noInternetConnection: 'इंटरनेट कनेक्शन नहीं है',
    notFound: 'नहीं मिला',
    processing: 'प्रोसेस हो रहा है...',
    receiveTimeout: 'जवाब का समय समाप्त',
    replyUnreadable: 'जवाब पढ़ा नहीं जा सका',
    retry: 'पुनः प्रयास करें',
    selectYourLanguage: 'अपनी भाषा चुनें',
    serverError: 'सर्वर त्रुटि',
    somethingWentWrong: 'कुछ गलत हो गया',
    unauthorized: 'अनधिकृत',
    unexpectedError: 'अनपेक्षित त्रुटि',
    unexpectedErrorTitle: 'अनपेक्षित त्रुटि',
  },
  kn: {
    badRequest: 'ತಪ್ಪಾದ ವಿನಂತಿ',
    connectionTimeout: 'ಸಂಪರ್ಕದ ಸಮಯ ಮೀರಿದೆ',
    help: 'ಸಹಾಯ',
    kContinue: 'ಮುಂದುವರಿಸಿ',
    noInternetConnection: 'ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕವಿಲ್ಲ',
    notFound: 'ಸಿಗಲಿಲ್ಲ',
    processing: 'ಪ್ರಕ್ರಿಯೆ ನಡೆಯುತ್ತಿದೆ...',
    receiveTimeout: 'ಉತ್ತರದ ಸಮಯ ಮೀರಿದೆ',
    replyUnreadable: 'ಉತ್ತರವನ್ನು ಓದಲಾಗಲಿಲ್ಲ',
    retry: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
    selectYourLanguage: 'ನಿಮ್ಮ ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ',
    serverError: 'ಸರ್ವರ್ ದೋಷ',
    somethingWentWrong: 'ಏನೋ ತಪ್ಪಾಗಿದೆ',
    unauthorized: 'ಅನಧಿಕೃತ',
    unexpectedError: 'ಅನಿರೀಕ್ಷಿತ ದೋಷ',
    unexpectedErrorTitle: 'ಅನಿರೀಕ್ಷಿತ ದೋಷ',
  },
  ml: {
    badRequest: 'തെറ്റായ അഭ്യർത്ഥന',
    connectionTimeout: 'കണക്ഷൻ സമയം കഴിഞ്ഞു',
    help: 'സഹായം',
    kContinue: 'തുടരുക',
    noInternetConnection: 'ഇന്റർനെറ്റ് കണക്ഷൻ ഇല്ല',
    notFound: 'കണ്ടെത്തിയില്ല',
    processing: 'പ്രോസസ്സ് ചെയ്യുന്നു...',
    receiveTimeout: 'മറുപടി സമയം കഴിഞ്ഞു',
    replyUnreadable: 'മറുപടി വായിക്കാനായില്ല',
    retry: 'വീണ്ടും ശ്രമിക്കുക',
    selectYourLanguage: 'നിങ്ങളുടെ ഭാഷ തിരഞ്ഞെടുക്കുക',
    serverError: 'സെർവർ പിശക്',
    somethingWentWrong: 'എന്തോ പിശക് സംഭവിച്ചു',
    unauthorized: 'അനുമതിയില്ല',
    unexpectedError: 'അപ്രതീക്ഷിത പിശക്',
    unexpectedErrorTitle: 'അപ്രതീക്ഷിത പിശക്',
  },
  mr: {
    badRequest: 'चुकीची विनंती',
    connectionTimeout: 'कनेक्शनची वेळ संपली',
    help: 'मदत',
    kContinue: 'सुरू ठेवा',
    noInternetConnection: 'इंटरनेट कनेक्शन नाही',
    notFound: 'सापडले नाही',
    processing: 'प्रक्रिया सुरू आहे...',
    receiveTimeout: 'उत्तराची वेळ संपली',
    replyUnreadable: 'उत्तर वाचता आले नाही',
    retry: 'पुन्हा प्रयत्न करा',
    selectYourLanguage: 'आपली भाषा निवडा',
    serverError: 'सर्व्हर त्रुटी',
    somethingWentWrong: 'काहीतरी चूक झाली',
    unauthorized: 'अनधिकृत',
    unexpectedError: 'अनपेक्षित त्रुटी',
    unexpectedErrorTitle: 'अनपेक्षित त्रुटी',
  },
};

/** The first-screen texts of a language code; a code without texts still names the locale, with English texts. */
export function firstScreenTextsOf(code: string): FirstScreenTexts {
  const language = languageCodeOf(code);
  return firstScreenTexts[isSupportedLanguageCode(language) ? language : 'en'];
}

/** The current language's code; "en" before start-up has made the app store. */
export function currentLanguageCode(): string {
  return currentAppStore()?.get(languageProvider).state ?? 'en';
}

/** The first-screen texts of the current language, for code without a screen (the error handler). */
export function currentFirstScreenTexts(): FirstScreenTexts {
  return firstScreenTextsOf(currentLanguageCode());
}

/** The first-screen texts of the current language; the caller redraws when the language changes. */
export function useFirstScreenTexts(): FirstScreenTexts {
  return firstScreenTextsOf(useHolderState(useAtomValue(languageProvider)));
}
