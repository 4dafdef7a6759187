import { atom } from 'jotai';

import { apiClientProvider } from '@/shared/providers/apiProviders';
import { StarlineApiService } from '../data/StarlineApiService';
import {
  StarlineRemoteDataSourceImpl,
  type StarlineRemoteDataSource,
} from '../data/StarlineRemoteDataSource';
import { StarlineRepositoryImpl } from '../data/StarlineRepositoryImpl';
import type { StarlineRepository } from '../domain/repositories/StarlineRepository';
import { Starline } from '../domain/usecases/Starline';
import { StarlineNotifierProvider } from '../presentation/StarlineNotifierProvider';

export const starlineApiServiceProvider = atom(
  (get) => new StarlineApiService(get(apiClientProvider)),
);

export const starlineRemoteDataSourceProvider = atom<StarlineRemoteDataSource>(
  (get) => new StarlineRemoteDataSourceImpl(get(starlineApiServiceProvider)),
);

export const starlineRepositoryProvider = atom<StarlineRepository>(
  (get) => new StarlineRepositoryImpl(get(starlineRemoteDataSourceProvider)),
);

export const starlineUseCaseProvider = atom((get) => new Starline(get(starlineRepositoryProvider)));

/** The day's Starline slots, held for the whole run. */
export const starlineProvider = atom(
  (get) => new StarlineNotifierProvider(get(starlineUseCaseProvider)),
);
