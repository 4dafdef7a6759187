/*
 * Wires the home feature as a chain of Jotai atoms, from the shared API client through service,
 * data source, repository and use case to the notifier. Each atom builds its object when first
 * read, and the store caches it, so readers of one store share the same instances while the API
 * client stays the same.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/shared/providers/apiProviders';
import { HomeApiService } from '../data/HomeApiService';
import { HomeRemoteDataSourceImpl } from '../data/HomeRemoteDataSource';
import { HomeRepositoryImpl } from '../data/HomeRepositoryImpl';
import type { HomeRemoteDataSource } from '../data/HomeRemoteDataSource';
import type { HomeRepository } from '../domain/repositories/HomeRepository';
import { Home } from '../domain/usecases/Home';
import { HomeNotifierProvider } from '../presentation/HomeNotifierProvider';

export const homeApiServiceProvider = atom((get) => new HomeApiService(get(apiClientProvider)));

/**
 * Typed by the interface, so dependents cannot reach members that only the implementation has.
 */
export const homeRemoteDataSourceProvider = atom<HomeRemoteDataSource>(
  (get) => new HomeRemoteDataSourceImpl(get(homeApiServiceProvider)),
);

export const homeRepositoryProvider = atom<HomeRepository>(
  (get) => new HomeRepositoryImpl(get(homeRemoteDataSourceProvider)),
);

export const homeUseCaseProvider = atom((get) => new Home(get(homeRepositoryProvider)));

/** The home payload, held for the whole run. */
export const homeProvider = atom((get) => new HomeNotifierProvider(get(homeUseCaseProvider)));
