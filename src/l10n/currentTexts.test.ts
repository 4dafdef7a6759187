/*
 * Checks that texts made outside any screen, by the error handler and by a bid's placed message,
 * follow the app's current language. One test reads them with no app store; the other creates a
 * store, selects a language through its provider and reads them again. The test without a store
 * has to come first, as the tests share the modules that hold the current store.
 */
import { TransportError } from '@core/network/exception/TransportError';
import { ErrorHandler } from '@core/network/utils/ErrorHandler';
import { placedMessage } from '@/features/bid/domain/entities/BidSubmitParams';
import { languageProvider } from '@/features/language/di/languageProviders';
import { createAppStore } from '@/shared/providers/appStore';
import { freshPrefs } from '@test/freshState';
import { currentTexts } from './currentTexts';

/**
 * Builds the message anew on each call, in the language of that moment.
 */
const unreachable = () =>
  ErrorHandler.handle(new TransportError('connectionError', undefined)).message;

test('messages made without a screen are English before the app store exists', () => {
  expect(unreachable()).toBe('The service cannot be reached. Try again in a moment.');
  expect(currentTexts().help).toBe('Help');
});

test.each([
  ['hi', 'सेवा से संपर्क नहीं हो पा रहा है। थोड़ी देर में फिर से कोशिश करें।', 'बोलियाँ सफलतापूर्वक लगाई गईं'],
  ['kn', 'ಸೇವೆಯನ್ನು ತಲುಪಲು ಸಾಧ್ಯವಾಗುತ್ತಿಲ್ಲ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.', 'ಬಿಡ್‌ಗಳನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಹಾಕಲಾಗಿದೆ'],
  ['en', 'The service cannot be reached. Try again in a moment.', 'Bids Placed successfully'],
])(
  'after choosing %s, the error handler and a repository speak it at once',
  async (code, unreachableText, placed) => {
    await freshPrefs();
    const store = createAppStore();
    // Texts other than English throw when looked up before their module is loaded, so the choice
    // is awaited.
    await store.get(languageProvider).select(code);
    expect(unreachable()).toBe(unreachableText);
    expect(placedMessage(2)).toBe(placed);
  },
);
