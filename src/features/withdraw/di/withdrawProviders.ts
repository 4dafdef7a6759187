/*
 * Builds the payout feature as a chain of jotai atoms, from the shared API client through data
 * source, repository and use case to the notifier that screens read. Each derived atom creates its
 * object from the atoms it reads. Jotai does so on first read and keeps the result per store, so
 * readers in one store share one notifier and its state.
 */
import { atom } from 'jotai';

import { homeRepositoryProvider } from '@/features/home/di/homeProviders';
import { apiClientProvider } from '@/shared/providers/apiProviders';
import { WithdrawApiService } from '../data/WithdrawApiService';
import {
  WithdrawRemoteDataSourceImpl,
  type WithdrawRemoteDataSource,
} from '../data/WithdrawRemoteDataSource';
import {
  defaultWithdrawCheckOptions,
  WithdrawRepositoryImpl,
  type WithdrawCheckOptions,
} from '../data/WithdrawRepositoryImpl';
import type { WithdrawRepository } from '../domain/repositories/WithdrawRepository';
import { SendWithdrawRequest } from '../domain/usecases/SendWithdrawRequest';
import { WithdrawalNotifierProvider } from '../presentation/WithdrawalNotifierProvider';

export const withdrawApiServiceProvider = atom(
  (get) => new WithdrawApiService(get(apiClientProvider)),
);

export const withdrawRemoteDataSourceProvider = atom<WithdrawRemoteDataSource>(
  (get) => new WithdrawRemoteDataSourceImpl(get(withdrawApiServiceProvider)),
);

/** How a request whose reply was lost is checked; tests shorten the wait. */
export const withdrawCheckOptionsProvider = atom<WithdrawCheckOptions>(defaultWithdrawCheckOptions);

/**
 * A new value in the home repository or check options atom rebuilds this repository and, through
 * it, the notifier, leaving the old notifier's state behind.
 */
export const withdrawRepositoryProvider = atom<WithdrawRepository>(
  (get) =>
    new WithdrawRepositoryImpl(
      get(withdrawRemoteDataSourceProvider),
      get(homeRepositoryProvider),
      get(withdrawCheckOptionsProvider),
    ),
);

export const sendWithdrawRequestUseCaseProvider = atom(
  (get) => new SendWithdrawRequest(get(withdrawRepositoryProvider)),
);

/** The payout request state, app-wide. */
export const withdrawalProvider = atom(
  (get) => new WithdrawalNotifierProvider(get(sendWithdrawRequestUseCaseProvider)),
);
