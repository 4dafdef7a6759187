import { atom } from 'jotai';

import { ApiConstants, appConfig } from '@core/constants/ApiConstants';
import { languageProvider } from '@/features/language/di/languageProviders';
import { appLocalizationsFor } from '@/l10n';
import { moneyOutboxProvider } from '@/shared/feature/money/moneyProviders';
import { apiClientOptionsProvider, apiClientProvider } from '@/shared/providers/apiProviders';
import { DepositApiService } from '../data/DepositApiService';
import {
  DepositRemoteDataSourceImpl,
  type DepositRemoteDataSource,
} from '../data/DepositRemoteDataSource';
import { DepositRepositoryImpl } from '../data/DepositRepositoryImpl';
import type { DepositRepository } from '../domain/repositories/DepositRepository';
import { AddPayment } from '../domain/usecases/AddPayment';
import { GetQRCodeUrl } from '../domain/usecases/GetQRCodeUrl';
import { DepositNotifierProvider } from '../presentation/DepositNotifierProvider';

export const depositApiServiceProvider = atom(
  (get) => new DepositApiService(get(apiClientProvider)),
);

export const depositRemoteDataSourceProvider = atom<DepositRemoteDataSource>(
  (get) => new DepositRemoteDataSourceImpl(get(depositApiServiceProvider)),
);

export const depositRepositoryProvider = atom<DepositRepository>(
  (get) =>
    new DepositRepositoryImpl(get(depositRemoteDataSourceProvider), get(moneyOutboxProvider)),
);

export const addPaymentUseCaseProvider = atom(
  (get) => new AddPayment(get(depositRepositoryProvider)),
);

export const getQRCodeURLUseCaseProvider = atom(
  (get) => new GetQRCodeUrl(get(depositRepositoryProvider)),
);

/** The current language's texts, read when a message is made. */
const textsProvider = atom((get) => {
  const language = get(languageProvider);
  return () => appLocalizationsFor(language.state);
});

/** The deposit state, app-wide. */
export const depositProvider = atom(
  (get) =>
    new DepositNotifierProvider(
      get(addPaymentUseCaseProvider),
      get(getQRCodeURLUseCaseProvider),
      get(textsProvider),
    ),
);

/** Where a payment page may be shown from: the service the client talks to, and the configured origins. */
export const paymentOriginsProvider = atom((get) => [
  new URL(get(apiClientOptionsProvider).baseUrl ?? ApiConstants.baseUrl).origin,
  ...appConfig().paymentOrigins,
]);
