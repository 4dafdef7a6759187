/*
 * Wires the bid feature together as Jotai atoms, from the API client up to the notifiers used by
 * the screens. Each atom builds its object from the atoms it reads, and a store keeps that object
 * until one of those changes, so the use cases of one store share a single repository. The
 * submission notifier likewise gets the same pending list that `bidsProvider` hands out.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/shared/providers/apiProviders';
import { BidApiService } from '../data/BidApiService';
import { BidRemoteDataSourceImpl, type BidRemoteDataSource } from '../data/BidRemoteDataSource';
import { moneyOutboxProvider } from '@/shared/feature/money/moneyProviders';
import { BidRepositoryImpl } from '../data/BidRepositoryImpl';
import type { BidRepository } from '../domain/repositories/BidRepository';
import { BidCheck } from '../domain/usecases/BidCheck';
import { BidSubmit } from '../domain/usecases/BidSubmit';
import { GetGameHistory } from '../domain/usecases/GetGameHistory';
import { BidHistoryNotifierProvider } from '../presentation/BidHistoryNotifierProvider';
import { BidNotifierProvider } from '../presentation/BidNotifierProvider';
import { BidsController } from '../presentation/BidsController';

export const bidApiServiceProvider = atom((get) => new BidApiService(get(apiClientProvider)));

/**
 * Typed as the interface, so readers of this atom depend on the contract and not on the class
 * behind it.
 */
export const bidRemoteDataSourceProvider = atom<BidRemoteDataSource>(
  (get) => new BidRemoteDataSourceImpl(get(bidApiServiceProvider)),
);

/**
 * The two sources split the work: the data source serves the history, while live submissions and
 * checks go through the money outbox.
 */
export const bidRepositoryProvider = atom<BidRepository>(
  (get) => new BidRepositoryImpl(get(bidRemoteDataSourceProvider), get(moneyOutboxProvider)),
);

export const bidSubmitUseCaseProvider = atom((get) => new BidSubmit(get(bidRepositoryProvider)));

export const bidCheckUseCaseProvider = atom((get) => new BidCheck(get(bidRepositoryProvider)));

/** The pending bids, app-wide; a game screen opens with those kept for it (in the browser). */
export const bidsProvider = atom(() => new BidsController());

/** The submission of the pending bids. */
export const bidProvider = atom(
  (get) =>
    new BidNotifierProvider(
      get(bidSubmitUseCaseProvider),
      get(bidCheckUseCaseProvider),
      get(bidRepositoryProvider),
      get(bidsProvider),
    ),
);

/**
 * Reads through the same repository as submitting and checking, but uses only its history side.
 */
export const getGameHistoryUseCaseProvider = atom(
  (get) => new GetGameHistory(get(bidRepositoryProvider)),
);

/** The account's past bids, app-wide. */
export const bidHistoryProvider = atom(
  (get) => new BidHistoryNotifierProvider(get(getGameHistoryUseCaseProvider)),
);
