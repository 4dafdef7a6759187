import { atom } from 'jotai';

import { apiClientProvider } from '@/shared/providers/apiProviders';
import { GaliDisawarApiService } from '../data/GaliDisawarApiService';
import {
  GaliDisawarRemoteDataSourceImpl,
  type GaliDisawarRemoteDataSource,
} from '../data/GaliDisawarRemoteDataSource';
import { GaliDisawarRepositoryImpl } from '../data/GaliDisawarRepositoryImpl';
import type { GaliDisawarRepository } from '../domain/repositories/GaliDisawarRepository';
import { GaliDisawar } from '../domain/usecases/GaliDisawar';
import { GaliDisawarNotifierProvider } from '../presentation/GaliDisawarNotifierProvider';

export const galiDisawarApiServiceProvider = atom(
  (get) => new GaliDisawarApiService(get(apiClientProvider)),
);

export const galiDisawarRemoteDataSourceProvider = atom<GaliDisawarRemoteDataSource>(
  (get) => new GaliDisawarRemoteDataSourceImpl(get(galiDisawarApiServiceProvider)),
);

export const galiDisawarRepositoryProvider = atom<GaliDisawarRepository>(
  (get) => new GaliDisawarRepositoryImpl(get(galiDisawarRemoteDataSourceProvider)),
);

export const galiDisawarUseCaseProvider = atom(
  (get) => new GaliDisawar(get(galiDisawarRepositoryProvider)),
);

/** The day's Gali Disawar markets, held for the whole run. */
export const galiDisawarProvider = atom(
  (get) => new GaliDisawarNotifierProvider(get(galiDisawarUseCaseProvider)),
);
