import { atom } from 'jotai';

import { apiClientProvider } from '@/shared/providers/apiProviders';
import { BidApiService } from '../data/BidApiService';
import { BidRemoteDataSourceImpl, type BidRemoteDataSource } from '../data/BidRemoteDataSource';
import { BidRepositoryImpl } from '../data/BidRepositoryImpl';
import type { BidRepository } from '../domain/repositories/BidRepository';
import { BidSubmit } from '../domain/usecases/BidSubmit';
import { GetGameHistory } from '../domain/usecases/GetGameHistory';
import { BidHistoryNotifierProvider } from '../presentation/BidHistoryNotifierProvider';
import { BidNotifierProvider } from '../presentation/BidNotifierProvider';
import { BidsController } from '../presentation/BidsController';

export const bidApiServiceProvider = atom((get) => new BidApiService(get(apiClientProvider)));

export const bidRemoteDataSourceProvider = atom<BidRemoteDataSource>(
  (get) => new BidRemoteDataSourceImpl(get(bidApiServiceProvider)),
);

export const bidRepositoryProvider = atom<BidRepository>(
  (get) => new BidRepositoryImpl(get(bidRemoteDataSourceProvider)),
);

export const bidSubmitUseCaseProvider = atom((get) => new BidSubmit(get(bidRepositoryProvider)));

/** The pending bids, app-wide; emptied whenever a game screen opens. */
export const bidsProvider = atom(() => new BidsController());

/** The submission of the pending bids. */
export const bidProvider = atom((get) => new BidNotifierProvider(get(bidSubmitUseCaseProvider)));

export const getGameHistoryUseCaseProvider = atom(
  (get) => new GetGameHistory(get(bidRepositoryProvider)),
);

/** The account's past bids, app-wide. */
export const bidHistoryProvider = atom(
  (get) => new BidHistoryNotifierProvider(get(getGameHistoryUseCaseProvider)),
);
