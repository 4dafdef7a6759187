/*
 * Checks that messages built outside any component follow the language held by the app store, and
 * fall back to English while there is no store. The first test has to stay ahead of the others,
 * because they create a store and nothing here removes it.
 */
import { TransportError } from '@core/network/exception/TransportError';
import { ErrorHandler } from '@core/network/utils/ErrorHandler';
import { placedMessage } from '@/features/bid/domain/entities/BidSubmitParams';
import { languageProvider } from '@/features/language/di/languageProviders';
import { createAppStore } from '@/shared/providers/appStore';
import { freshPrefs } from '@test/freshState';
import { currentTexts } from './currentTexts';

/**
 * Builds the message anew at each call, so it is made in the language current at that moment.
 */
const offline = () => ErrorHandler.handle(new TransportError('connectionError', undefined)).message;

test('messages made without a screen are English before the app store exists', () => {
  expect(offline()).toBe('No internet connection');
  expect(currentTexts().help).toBe('Help');
});

test.each([
  ['hi', 'इंटरनेट कनेक्शन नहीं है', 'बोलियाँ सफलतापूर्वक लगाई गईं'],
  ['kn', 'ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕವಿಲ್ಲ', 'ಬಿಡ್‌ಗಳನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಹಾಕಲಾಗಿದೆ'],
  ['en', 'No internet connection', 'Bids Placed successfully'],
])(
  'after choosing %s, the error handler and a repository speak it at once',
  async (code, noInternet, placed) => {
    await freshPrefs();
    const store = createAppStore();
    await store.get(languageProvider).select(code);
    expect(offline()).toBe(noInternet);
    expect(placedMessage(2)).toBe(placed);
  },
);
