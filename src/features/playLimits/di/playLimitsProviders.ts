/*
 * Wires the play limits together as jotai atoms, from the API client up to the app-wide notifier.
 * An atom is built when first read and then reused within its store, so the use cases and the
 * notifier work on the same repository.
 */
import { atom } from 'jotai';

import { apiClientProvider, tokenStorageProvider } from '@/shared/providers/apiProviders';
import { PlayLimitsApiService } from '../data/PlayLimitsApiService';
import {
  PlayLimitsRemoteDataSourceImpl,
  type PlayLimitsRemoteDataSource,
} from '../data/PlayLimitsRemoteDataSource';
import { PlayLimitsRepositoryImpl } from '../data/PlayLimitsRepositoryImpl';
import { PlayLimitsStore } from '../data/PlayLimitsStore';
import type { PlayLimitsRepository } from '../domain/repositories/PlayLimitsRepository';
import { ChangePlayLimits } from '../domain/usecases/ChangePlayLimits';
import { GetPlayLimits } from '../domain/usecases/GetPlayLimits';
import { PlayLimitsNotifierProvider } from '../presentation/PlayLimitsNotifierProvider';

export const playLimitsApiServiceProvider = atom(
  (get) => new PlayLimitsApiService(get(apiClientProvider)),
);

/**
 * Typed as the interface, so that what depends on it does not see the implementation.
 */
export const playLimitsRemoteDataSourceProvider = atom<PlayLimitsRemoteDataSource>(
  (get) => new PlayLimitsRemoteDataSourceImpl(get(playLimitsApiServiceProvider)),
);

/**
 * The account is passed as a function, not a value: the number is looked up at each call and
 * follows a change of sign-in without a new repository. A credential "900:abc" gives "900"; with
 * no credential the result is undefined.
 */
export const playLimitsRepositoryProvider = atom<PlayLimitsRepository>((get) => {
  const tokens = get(tokenStorageProvider);
  // The stored credential starts with the account's number.
  const account = async () => (await tokens.getToken())?.split(':')[0];
  return new PlayLimitsRepositoryImpl(
    get(playLimitsRemoteDataSourceProvider),
    new PlayLimitsStore(),
    account,
  );
});

/**
 * Takes the repository through its atom, so replacing that one atom's value in a store also
 * reaches both use cases.
 */
export const getPlayLimitsUseCaseProvider = atom(
  (get) => new GetPlayLimits(get(playLimitsRepositoryProvider)),
);

export const changePlayLimitsUseCaseProvider = atom(
  (get) => new ChangePlayLimits(get(playLimitsRepositoryProvider)),
);

/** The signed-in account's play limits, app-wide. */
export const playLimitsProvider = atom(
  (get) =>
    new PlayLimitsNotifierProvider(
      get(playLimitsRepositoryProvider),
      get(getPlayLimitsUseCaseProvider),
      get(changePlayLimitsUseCaseProvider),
    ),
);
