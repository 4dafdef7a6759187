import { atom } from 'jotai';

import { BidApiService } from '@/features/bid/data/BidApiService';
import { homeRepositoryProvider } from '@/features/home/di/homeProviders';
import { languageProvider } from '@/features/language/di/languageProviders';
import { appLocalizationsFor } from '@/l10n';
import { apiClientProvider, tokenStorageProvider } from '@/shared/providers/apiProviders';
import { AccountEvidence } from './AccountEvidence';
import { announceOutcome } from './announceOutcome';
import { defaultMoneyOutboxOptions, MoneyOutbox, type MoneyOutboxOptions } from './MoneyOutbox';

/** How lost replies are sent again and checked; tests shorten the waits. */
export const moneyOutboxOptionsProvider = atom<MoneyOutboxOptions>(defaultMoneyOutboxOptions);

/** The one queue of money actions, app-wide. */
export const moneyOutboxProvider = atom((get) => {
  const tokens = get(tokenStorageProvider);
  const client = get(apiClientProvider);
  // The stored credential starts with the account's number.
  const account = async () => (await tokens.getToken())?.split(':')[0];
  const outbox = new MoneyOutbox(
    () => client,
    account,
    new AccountEvidence(get(homeRepositoryProvider), new BidApiService(client)),
    get(moneyOutboxOptionsProvider),
  );
  const language = get(languageProvider);
  // What the outbox settles by itself is told in the language of the moment.
  outbox.onOutcome((outcome, source) => {
    if (source === 'resume') announceOutcome(outcome, appLocalizationsFor(language.state));
  });
  return outbox;
});
