import { atom } from 'jotai';

import { ApiClient, type ApiClientOptions } from '@core/network/client/ApiClient';
import { AuthInterceptor } from '@core/network/interceptors/AuthInterceptor';
import { ErrorInterceptor } from '@core/network/interceptors/ErrorInterceptor';
import type { TokenStorage } from '@core/network/utils/TokenStorage';
import { TokenStorageImpl } from '@core/network/utils/TokenStorageImpl';
import { SessionEnd } from '@/shared/feature/session/SessionEnd';

export const tokenStorageProvider = atom<TokenStorage>(() => new TokenStorageImpl());

export const authInterceptorProvider = atom(
  (get) => new AuthInterceptor(get(tokenStorageProvider)),
);

export const errorInterceptorProvider = atom(
  (get) =>
    new ErrorInterceptor((credential) => SessionEnd.ended(get(tokenStorageProvider), credential)),
);

/** Client settings other than the defaults; tests point the client at their own service here. */
export const apiClientOptionsProvider = atom<Partial<ApiClientOptions>>({});

export const apiClientProvider = atom((get) =>
  ApiClient.create(
    { auth: get(authInterceptorProvider), error: get(errorInterceptorProvider) },
    get(apiClientOptionsProvider),
  ),
);
