/*
 * Wires the profile feature as a chain of derived atoms: client, service, data source, repository,
 * use cases, notifier. Jotai builds each object when it is first read and keeps it per store, so
 * readers of one store share the same notifier and its state.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/shared/providers/apiProviders';
import { ProfileApiService } from '../data/ProfileApiService';
import { ProfileRemoteDataSource } from '../data/ProfileRemoteDataSource';
import { ProfileRepositoryImpl } from '../data/ProfileRepositoryImpl';
import type { ProfileRepository } from '../domain/repositories/ProfileRepository';
import { UpdateUserName } from '../domain/usecases/UpdateUserName';
import { UpdateUserPassword } from '../domain/usecases/UpdateUserPassword';
import { ProfileUpdateNotifierProvider } from '../presentation/ProfileUpdateNotifierProvider';

export const profileApiServiceProvider = atom(
  (get) => new ProfileApiService(get(apiClientProvider)),
);

export const profileRemoteDataSourceProvider = atom(
  (get) => new ProfileRemoteDataSource(get(profileApiServiceProvider)),
);

/**
 * Typed as the interface, so the use cases do not depend on the implementation.
 */
export const profileRepositoryProvider = atom<ProfileRepository>(
  (get) => new ProfileRepositoryImpl(get(profileRemoteDataSourceProvider)),
);

export const updateUserNameUseCaseProvider = atom(
  (get) => new UpdateUserName(get(profileRepositoryProvider)),
);

export const updateUserPasswordUseCaseProvider = atom(
  (get) => new UpdateUserPassword(get(profileRepositoryProvider)),
);

/**
 * One notifier serves both changes, so a name update and a password update write to the same
 * state.
 */
export const profileUpdateProvider = atom(
  (get) =>
    new ProfileUpdateNotifierProvider(
      get(updateUserNameUseCaseProvider),
      get(updateUserPasswordUseCaseProvider),
    ),
);
