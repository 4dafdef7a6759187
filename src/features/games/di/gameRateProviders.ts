/*
 * Wires the game rates feature together as a chain of Jotai atoms: API client, service, data
 * source, repository, use case, and last the holder that the screen reads. Jotai builds a link on
 * first read and caches it per store, so screens reading the same store share one holder and its
 * rows. If the API client atom yields a new value, the links above it are rebuilt.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/shared/providers/apiProviders';
import { GameRateApiService } from '../data/GameRateApiService';
import {
  GameRateRemoteDataSourceImpl,
  type GameRateRemoteDataSource,
} from '../data/GameRateRemoteDataSource';
import { GameRateRepositoryImpl } from '../data/GameRateRepositoryImpl';
import type { GameRateRepository } from '../domain/repositories/GameRateRepository';
import { GetGameRates } from '../domain/usecases/GetGameRates';
import { GameRateNotifierProvider } from '../presentation/GameRateNotifierProvider';

export const gameRateApiServiceProvider = atom(
  (get) => new GameRateApiService(get(apiClientProvider)),
);

/**
 * Typed as the interface, so readers don't depend on the implementation class.
 */
export const gameRateRemoteDataSourceProvider = atom<GameRateRemoteDataSource>(
  (get) => new GameRateRemoteDataSourceImpl(get(gameRateApiServiceProvider)),
);

export const gameRateRepositoryProvider = atom<GameRateRepository>(
  (get) => new GameRateRepositoryImpl(get(gameRateRemoteDataSourceProvider)),
);

export const getGameRatesUseCaseProvider = atom(
  (get) => new GetGameRates(get(gameRateRepositoryProvider)),
);

/** The game rates, app-wide. */
export const gameRateProvider = atom(
  (get) => new GameRateNotifierProvider(get(getGameRatesUseCaseProvider)),
);
