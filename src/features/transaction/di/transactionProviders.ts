/*
 * Wires the transaction feature together as a chain of derived Jotai atoms: API client, service,
 * remote source, repository, use cases and finally the two history holders. Each atom builds its
 * object on first read, and the store keeps it until something it depends on changes. Reading a
 * holder therefore builds whatever part of the chain is still absent.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/shared/providers/apiProviders';
import { TransactionApiService } from '../data/TransactionApiService';
import {
  TransactionRemoteDataSourceImpl,
  type TransactionRemoteDataSource,
} from '../data/TransactionRemoteDataSource';
import { TransactionRepositoryImpl } from '../data/TransactionRepositoryImpl';
import type { TransactionRepository } from '../domain/repositories/TransactionRepository';
import { GetTransactionHistory } from '../domain/usecases/GetTransactionHistory';
import { GetWinningHistory } from '../domain/usecases/GetWinningHistory';
import { TransactionHistoryNotifierProvider } from '../presentation/TransactionHistoryNotifierProvider';
import { WinningHistoryNotifierProvider } from '../presentation/WinningHistoryNotifierProvider';

export const transactionApiServiceProvider = atom(
  (get) => new TransactionApiService(get(apiClientProvider)),
);

/**
 * Typed as the interface, so a test or another source can stand in without the readers changing.
 */
export const transactionRemoteDataSourceProvider = atom<TransactionRemoteDataSource>(
  (get) => new TransactionRemoteDataSourceImpl(get(transactionApiServiceProvider)),
);

/**
 * Both use cases read this atom, so within one store they share a single repository.
 */
export const transactionRepositoryProvider = atom<TransactionRepository>(
  (get) => new TransactionRepositoryImpl(get(transactionRemoteDataSourceProvider)),
);

export const getTransactionHistoryUseCaseProvider = atom(
  (get) => new GetTransactionHistory(get(transactionRepositoryProvider)),
);

export const getWinningHistoryUseCaseProvider = atom(
  (get) => new GetWinningHistory(get(transactionRepositoryProvider)),
);

/** The transaction history, app-wide. */
export const transactionHistoryProvider = atom(
  (get) => new TransactionHistoryNotifierProvider(get(getTransactionHistoryUseCaseProvider)),
);

/** The winning history, app-wide. */
export const winningHistoryProvider = atom(
  (get) => new WinningHistoryNotifierProvider(get(getWinningHistoryUseCaseProvider)),
);
