import { atom } from 'jotai';

import { ApiConstants, appConfig } from '@core/constants/ApiConstants';
import { languageProvider } from '@/features/language/di/languageProviders';
import { appLocalizationsFor } from '@/l10n';
import {
  apiClientOptionsProvider,
  apiClientProvider,
  tokenStorageProvider,
} from '@/shared/providers/apiProviders';
import { DepositApiService } from '../data/DepositApiService';
import {
  DepositRemoteDataSourceImpl,
  type DepositRemoteDataSource,
} from '../data/DepositRemoteDataSource';
import {
  defaultDepositRetryOptions,
  DepositRepositoryImpl,
  type DepositRetryOptions,
} from '../data/DepositRepositoryImpl';
import { PendingDepositStore } from '../data/PendingDepositStore';
import type { DepositRepository } from '../domain/repositories/DepositRepository';
import { AddPayment } from '../domain/usecases/AddPayment';
import { GetQRCodeUrl } from '../domain/usecases/GetQRCodeUrl';
import { DepositNotifierProvider } from '../presentation/DepositNotifierProvider';
import { PendingDepositsNotifierProvider } from '../presentation/PendingDepositsNotifierProvider';

export const depositApiServiceProvider = atom(
  (get) => new DepositApiService(get(apiClientProvider)),
);

export const depositRemoteDataSourceProvider = atom<DepositRemoteDataSource>(
  (get) => new DepositRemoteDataSourceImpl(get(depositApiServiceProvider)),
);

/** How a registration whose reply was lost is asked again; tests shorten the wait. */
export const depositRetryOptionsProvider = atom<DepositRetryOptions>(defaultDepositRetryOptions);

export const depositRepositoryProvider = atom<DepositRepository>((get) => {
  // The account is looked up at each call, not once here, so a later sign-in counts without a new
  // repository. A credential "98:x" gives "98"; with none stored the result is undefined, and then
  // only deposits kept without a number are asked about.
  const tokens = get(tokenStorageProvider);
  // The stored credential starts with the account's number.
  const account = async () => (await tokens.getToken())?.split(':')[0];
  // Arguments go by position, so the store and clock are spelled out, equal to their defaults, to
  // reach the account lookup.
  return new DepositRepositoryImpl(
    get(depositRemoteDataSourceProvider),
    get(depositRetryOptionsProvider),
    new PendingDepositStore(),
    Date.now,
    account,
  );
});

export const addPaymentUseCaseProvider = atom(
  (get) => new AddPayment(get(depositRepositoryProvider)),
);

export const getQRCodeURLUseCaseProvider = atom(
  (get) => new GetQRCodeUrl(get(depositRepositoryProvider)),
);

/** The current language's texts, read when a message is made. */
const textsProvider = atom((get) => {
  // Only the holder is taken here. Its state is read inside the returned function, because a state
  // read at this point would stay fixed in the atom's value after the user switches language.
  const language = get(languageProvider);
  return () => appLocalizationsFor(language.state);
});

/** The UPI payments the service has not answered yet, app-wide. */
export const pendingDepositsProvider = atom(
  (get) => new PendingDepositsNotifierProvider(get(depositRepositoryProvider), get(textsProvider)),
);

/** The deposit state, app-wide. */
export const depositProvider = atom(
  (get) =>
    new DepositNotifierProvider(
      get(addPaymentUseCaseProvider),
      get(getQRCodeURLUseCaseProvider),
      get(pendingDepositsProvider),
      get(textsProvider),
    ),
);

/** Where a payment page may be shown from: the service the client talks to, and the configured origins. */
export const paymentOriginsProvider = atom((get) => [
  new URL(get(apiClientOptionsProvider).baseUrl ?? ApiConstants.baseUrl).origin,
  ...appConfig().paymentOrigins,
]);
