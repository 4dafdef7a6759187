import { atom } from 'jotai';

import { apiClientProvider } from '@/shared/providers/apiProviders';
import { WithdrawApiService } from '../data/WithdrawApiService';
import {
  WithdrawRemoteDataSourceImpl,
  type WithdrawRemoteDataSource,
} from '../data/WithdrawRemoteDataSource';
import { WithdrawRepositoryImpl } from '../data/WithdrawRepositoryImpl';
import type { WithdrawRepository } from '../domain/repositories/WithdrawRepository';
import { SendWithdrawRequest } from '../domain/usecases/SendWithdrawRequest';
import { WithdrawalNotifierProvider } from '../presentation/WithdrawalNotifierProvider';

export const withdrawApiServiceProvider = atom(
  (get) => new WithdrawApiService(get(apiClientProvider)),
);

export const withdrawRemoteDataSourceProvider = atom<WithdrawRemoteDataSource>(
  (get) => new WithdrawRemoteDataSourceImpl(get(withdrawApiServiceProvider)),
);

export const withdrawRepositoryProvider = atom<WithdrawRepository>(
  (get) => new WithdrawRepositoryImpl(get(withdrawRemoteDataSourceProvider)),
);

export const sendWithdrawRequestUseCaseProvider = atom(
  (get) => new SendWithdrawRequest(get(withdrawRepositoryProvider)),
);

/** The payout request state, app-wide. */
export const withdrawalProvider = atom(
  (get) => new WithdrawalNotifierProvider(get(sendWithdrawRequestUseCaseProvider)),
);
