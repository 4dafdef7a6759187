/*
 * Holds a small set of interface texts for six languages in memory and picks the set of the
 * current language. The code comes from the language provider in the app store, is reduced to a
 * bare lower-case language code and then indexes the table. Components go through the hooks, which
 * subscribe to the provider and redraw on a change; other code uses the plain reader, which
 * samples the language once at the call. Both ways read the language through the same function, so
 * they agree on it, and no set has to be loaded first.
 */
import { useSyncExternalStore } from 'react';

import { languageProvider } from '@/features/language/di/languageProviders';
import { currentAppStore } from '@/shared/providers/appStore';
import { isSupportedLanguageCode, languageCodeOf, type LanguageCode } from './languageCodes';

/*
 * The texts that the first screen (launcher and language choice), the request pipeline under it
 * and the success page (a chunk of its own, for its animation player) need, in every language.
 * The full sets spread these and add the rest; they come with the later pages' code, so the
 * first screen does not carry them.
 */
const en = {
  bidPlacedSuccessfully: 'Bid Placed Successfully',
  back: 'Back',
  badRequest: 'Bad request',
  close: 'Close',
  connectionTimeout: 'Connection timeout',
  couldNotLaunchWhatsApp: 'Could not launch WhatsApp or browser',
  help: 'Help',
  hidePassword: 'Hide password',
  kContinue: 'Continue',
  loading: 'Loading',
  menu: 'Menu',
  noInternetConnection: 'No internet connection',
  notFound: 'Not Found',
  notifications: 'Notifications',
  passwordRequired: 'Password is required',
  processing: 'Processing...',
  receiveTimeout: 'Receive timeout',
  replyUnreadable: 'The reply could not be read',
  retry: 'Retry',
  selectYourLanguage: 'Select Your Language',
  serverError: 'Server Error',
  showPassword: 'Show password',
  somethingWentWrong: 'Something went wrong',
  unauthorized: 'Unauthorized',
  unexpectedError: 'Unexpected error',
  unexpectedErrorTitle: 'Unexpected Error',
  upiOutcomeUnknown:
    'The outcome of your UPI payment of {amount} is not known. Check your wallet before paying again.',
  wallet: 'Wallet',
} as const;

/**
 * Takes its keys from the English object but widens each value to string. With `as const` the
 * English values are literal types, so without the widening a translation could not be assigned
 * where English says 'Back'. A key added to the English object becomes required in every other
 * language too.
 */
export type FirstScreenTexts = { readonly [Key in keyof typeof en]: string };

/**
 * The Record over LanguageCode makes the compiler ask for a complete set per supported language,
 * so a new code in that list needs an entry here. `{amount}` in upiOutcomeUnknown is a placeholder
 * that each language puts at its own place in the sentence; a translation has to keep it
 * unchanged, and the text returned from here still contains it.
 */
export const firstScreenTexts: Readonly<Record<LanguageCode, FirstScreenTexts>> = {
  en,
  gu: {
    bidPlacedSuccessfully: 'બોલી સફળતાપૂર્વક લાગી',
    back: 'પાછળ',
    badRequest: 'ખોટી વિનંતી',
    close: 'બંધ કરો',
    connectionTimeout: 'કનેક્શનનો સમય પૂરો થયો',
    couldNotLaunchWhatsApp: 'WhatsApp અથવા બ્રાઉઝર ખોલી શકાયું નથી',
    help: 'મદદ',
    hidePassword: 'પાસવર્ડ છુપાવો',
    kContinue: 'ચાલુ રાખો',
    loading: 'લોડ થઈ રહ્યું છે',
    menu: 'મેનુ',
    noInternetConnection: 'ઇન્ટરનેટ કનેક્શન નથી',
    notFound: 'મળ્યું નથી',
    notifications: 'સૂચનાઓ',
    passwordRequired: 'પાસવર્ડ જરૂરી છે',
    processing: 'પ્રક્રિયા ચાલુ છે...',
    receiveTimeout: 'જવાબનો સમય પૂરો થયો',
    replyUnreadable: 'જવાબ વાંચી શકાયો નથી',
    retry: 'ફરી પ્રયાસ કરો',
    selectYourLanguage: 'તમારી ભાષા પસંદ કરો',
    serverError: 'સર્વર ભૂલ',
    showPassword: 'પાસવર્ડ બતાવો',
    somethingWentWrong: 'કંઈક ખોટું થયું',
    unauthorized: 'અધિકૃત નથી',
    unexpectedError: 'અણધારી ભૂલ',
    unexpectedErrorTitle: 'અણધારી ભૂલ',
    upiOutcomeUnknown:
      'તમારી {amount} ની UPI ચુકવણીનું પરિણામ ખબર નથી. ફરી ચૂકવતા પહેલાં તમારું વૉલેટ તપાસો.',
    wallet: 'વૉલેટ',
  },
  hi: {
    bidPlacedSuccessfully: 'बोली सफलतापूर्वक लगाई गई',
    back: 'वापस',
    badRequest: 'गलत अनुरोध',
    close: 'बंद करें',
    connectionTimeout: 'कनेक्शन का समय समाप्त',
    couldNotLaunchWhatsApp: 'WhatsApp या ब्राउज़र नहीं खुल सका',
    help: 'सहायता',
    hidePassword: 'पासवर्ड छिपाएँ',
    kContinue: 'जारी रखें',
    loading: 'लोड हो रहा है',
    menu: 'मेनू',
    noInternetConnection: 'इंटरनेट कनेक्शन नहीं है',
    notFound: 'नहीं मिला',
    notifications: 'सूचनाएँ',
    passwordRequired: 'पासवर्ड आवश्यक है',
    processing: 'प्रोसेस हो रहा है...',
    receiveTimeout: 'जवाब का समय समाप्त',
    replyUnreadable: 'जवाब पढ़ा नहीं जा सका',
    retry: 'पुनः प्रयास करें',
    selectYourLanguage: 'अपनी भाषा चुनें',
    serverError: 'सर्वर त्रुटि',
    showPassword: 'पासवर्ड दिखाएँ',
    somethingWentWrong: 'कुछ गलत हो गया',
    unauthorized: 'अनधिकृत',
    unexpectedError: 'अनपेक्षित त्रुटि',
    unexpectedErrorTitle: 'अनपेक्षित त्रुटि',
    upiOutcomeUnknown:
      'आपके {amount} के UPI भुगतान का परिणाम पता नहीं है। दोबारा भुगतान करने से पहले अपना वॉलेट देखें।',
    wallet: 'वॉलेट',
  },
  kn: {
    bidPlacedSuccessfully: 'ಬಿಡ್ ಯಶಸ್ವಿಯಾಗಿ ಹಾಕಲಾಗಿದೆ',
    back: 'ಹಿಂದೆ',
    badRequest: 'ತಪ್ಪಾದ ವಿನಂತಿ',
    close: 'ಮುಚ್ಚಿ',
    connectionTimeout: 'ಸಂಪರ್ಕದ ಸಮಯ ಮೀರಿದೆ',
    couldNotLaunchWhatsApp: 'WhatsApp ಅಥವಾ ಬ್ರೌಸರ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ',
    help: 'ಸಹಾಯ',
    hidePassword: 'ಪಾಸ್‌ವರ್ಡ್ ಮರೆಮಾಡಿ',
    kContinue: 'ಮುಂದುವರಿಸಿ',
    loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ',
    menu: 'ಮೆನು',
    noInternetConnection: 'ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕವಿಲ್ಲ',
    notFound: 'ಸಿಗಲಿಲ್ಲ',
    notifications: 'ಅಧಿಸೂಚನೆಗಳು',
    passwordRequired: 'ಪಾಸ್‌ವರ್ಡ್ ಅಗತ್ಯವಿದೆ',
    processing: 'ಪ್ರಕ್ರಿಯೆ ನಡೆಯುತ್ತಿದೆ...',
    receiveTimeout: 'ಉತ್ತರದ ಸಮಯ ಮೀರಿದೆ',
    replyUnreadable: 'ಉತ್ತರವನ್ನು ಓದಲಾಗಲಿಲ್ಲ',
    retry: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
    selectYourLanguage: 'ನಿಮ್ಮ ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ',
    serverError: 'ಸರ್ವರ್ ದೋಷ',
    showPassword: 'ಪಾಸ್‌ವರ್ಡ್ ತೋರಿಸಿ',
    somethingWentWrong: 'ಏನೋ ತಪ್ಪಾಗಿದೆ',
    unauthorized: 'ಅನಧಿಕೃತ',
    unexpectedError: 'ಅನಿರೀಕ್ಷಿತ ದೋಷ',
    unexpectedErrorTitle: 'ಅನಿರೀಕ್ಷಿತ ದೋಷ',
    upiOutcomeUnknown: 'ನಿಮ್ಮ {amount} UPI ಪಾವತಿಯ ಫಲಿತಾಂಶ ತಿಳಿದಿಲ್ಲ. ಮತ್ತೆ ಪಾವತಿಸುವ ಮೊದಲು ನಿಮ್ಮ ವಾಲೆಟ್ ನೋಡಿ.',
    wallet: 'ವಾಲೆಟ್',
  },
  ml: {
    bidPlacedSuccessfully: 'ബിഡ് വിജയകരമായി വെച്ചു',
    back: 'പിന്നോട്ട്',
    badRequest: 'തെറ്റായ അഭ്യർത്ഥന',
    close: 'അടയ്ക്കുക',
    connectionTimeout: 'കണക്ഷൻ സമയം കഴിഞ്ഞു',
    couldNotLaunchWhatsApp: 'WhatsApp അല്ലെങ്കിൽ ബ്രൗസർ തുറക്കാനായില്ല',
    help: 'സഹായം',
    hidePassword: 'പാസ്‌വേഡ് മറയ്ക്കുക',
    kContinue: 'തുടരുക',
    loading: 'ലോഡ് ചെയ്യുന്നു',
    menu: 'മെനു',
    noInternetConnection: 'ഇന്റർനെറ്റ് കണക്ഷൻ ഇല്ല',
    notFound: 'കണ്ടെത്തിയില്ല',
    notifications: 'അറിയിപ്പുകൾ',
    passwordRequired: 'പാസ്‌വേഡ് ആവശ്യമാണ്',
    processing: 'പ്രോസസ്സ് ചെയ്യുന്നു...',
    receiveTimeout: 'മറുപടി സമയം കഴിഞ്ഞു',
    replyUnreadable: 'മറുപടി വായിക്കാനായില്ല',
    retry: 'വീണ്ടും ശ്രമിക്കുക',
    selectYourLanguage: 'നിങ്ങളുടെ ഭാഷ തിരഞ്ഞെടുക്കുക',
    serverError: 'സെർവർ പിശക്',
    showPassword: 'പാസ്‌വേഡ് കാണിക്കുക',
    somethingWentWrong: 'എന്തോ പിശക് സംഭവിച്ചു',
    unauthorized: 'അനുമതിയില്ല',
    unexpectedError: 'അപ്രതീക്ഷിത പിശക്',
    unexpectedErrorTitle: 'അപ്രതീക്ഷിത പിശക്',
    upiOutcomeUnknown:
      'നിങ്ങളുടെ {amount} UPI പേയ്‌മെന്റിന്റെ ഫലം അറിയില്ല. വീണ്ടും പണമടയ്ക്കുന്നതിന് മുമ്പ് വാലറ്റ് നോക്കുക.',
    wallet: 'വാലറ്റ്',
  },
  mr: {
    bidPlacedSuccessfully: 'बोली यशस्वीपणे लावली',
    back: 'मागे',
    badRequest: 'चुकीची विनंती',
    close: 'बंद करा',
    connectionTimeout: 'कनेक्शनची वेळ संपली',
    couldNotLaunchWhatsApp: 'WhatsApp किंवा ब्राउझर उघडता आले नाही',
    help: 'मदत',
    hidePassword: 'पासवर्ड लपवा',
    kContinue: 'सुरू ठेवा',
    loading: 'लोड होत आहे',
    menu: 'मेनू',
    noInternetConnection: 'इंटरनेट कनेक्शन नाही',
    notFound: 'सापडले नाही',
    notifications: 'सूचना',
    passwordRequired: 'पासवर्ड आवश्यक आहे',
    processing: 'प्रक्रिया सुरू आहे...',
    receiveTimeout: 'उत्तराची वेळ संपली',
    replyUnreadable: 'उत्तर वाचता आले नाही',
    retry: 'पुन्हा प्रयत्न करा',
    selectYourLanguage: 'आपली भाषा निवडा',
    serverError: 'सर्व्हर त्रुटी',
    showPassword: 'पासवर्ड दाखवा',
    somethingWentWrong: 'काहीतरी चूक झाली',
    unauthorized: 'अनधिकृत',
    unexpectedError: 'अनपेक्षित त्रुटी',
    unexpectedErrorTitle: 'अनपेक्षित त्रुटी',
    upiOutcomeUnknown:
      'तुमच्या {amount} च्या UPI पेमेंटचा निकाल माहीत नाही. पुन्हा पैसे भरण्यापूर्वी तुमचे वॉलेट तपासा.',
    wallet: 'वॉलेट',
  },
};

/** The first-screen texts of a language code; a code without texts still names the locale, with English texts. */
export function firstScreenTextsOf(code: string): FirstScreenTexts {
  // Reduces a tag to its language first: "hi-IN" and "HI_in" both give "hi", and the old code "iw"
  // becomes "he".
  const language = languageCodeOf(code);
  // The check also narrows the string to LanguageCode, which the table index needs. "he" is a
  // valid language but not in the supported list, so it takes the 'en' entry, and the result is
  // never undefined.
  return firstScreenTexts[isSupportedLanguageCode(language) ? language : 'en'];
}

/** The current language's code; "en" before start-up has made the app store. */
export function currentLanguageCode(): string {
  // This is also the snapshot that useLanguageCode hands to React, which may read it several times
  // per render. A string compares equal by value, so an unchanged language causes no redraw; a
  // fresh object returned here would look like a change at each read.
  return currentAppStore()?.get(languageProvider).state ?? 'en';
}

/** The first-screen texts of the current language, for code without a screen (the error handler). */
export function currentFirstScreenTexts(): FirstScreenTexts {
  // This does not subscribe to anything: the caller gets the texts as of this call. A message
  // built from them and kept stays in its old language, so call it when the message is made.
  return firstScreenTextsOf(currentLanguageCode());
}

/**
 * Kept at module level so that its identity is stable: useSyncExternalStore unsubscribes and
 * subscribes again whenever it is given a different function.
 */
function subscribeToLanguage(onChange: () => void): () => void {
  // The store is looked up when React subscribes, after the component has mounted, so it has to
  // exist by then if the component is to follow later changes of language.
  const store = currentAppStore();
  // React calls the returned function on unmount, so what `listen` returns has to be its own
  // unsubscriber. With no store there is nothing to undo, but React still needs a function to
  // call.
  return store ? store.get(languageProvider).listen(onChange) : () => {};
}

/**
 * The current language's code; the caller redraws when it changes. Shared controls drawn on
 * their own, with no app store, read "en".
 */
export function useLanguageCode(): string {
  // React reads the code while rendering and again when the listener fires, and redraws only if
  // the two strings differ.
  return useSyncExternalStore(subscribeToLanguage, currentLanguageCode);
}

/** The first-screen texts of the current language; the caller redraws when the language changes. */
export function useFirstScreenTexts(): FirstScreenTexts {
  // The sets are constants of the module, so the same language gives the same object at each
  // render and the result can serve as a hook dependency.
  return firstScreenTextsOf(useLanguageCode());
}
