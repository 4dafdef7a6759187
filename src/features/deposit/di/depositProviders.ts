import { atom } from 'jotai';

import { apiClientProvider } from '@/shared/providers/apiProviders';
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

/** How a registration whose reply was lost is asked again; tests shorten the wait. */
export const depositRetryOptionsProvider = atom<DepositRetryOptions>(defaultDepositRetryOptions);

export const depositRepositoryProvider = atom<DepositRepository>(
  (get) =>
    new DepositRepositoryImpl(
      get(depositRemoteDataSourceProvider),
      get(depositRetryOptionsProvider),
    ),
);

export const addPaymentUseCaseProvider = atom(
  (get) => new AddPayment(get(depositRepositoryProvider)),
);

export const getQRCodeURLUseCaseProvider = atom(
  (get) => new GetQRCodeUrl(get(depositRepositoryProvider)),
);

/** The deposit state, app-wide. */
export const depositProvider = atom(
  (get) =>
    new DepositNotifierProvider(get(addPaymentUseCaseProvider), get(getQRCodeURLUseCaseProvider)),
);
