/*
 * Wires the auth feature together as derived atoms, from the API services up through the data
 * source and repository to the use cases and the two presentation objects. Each atom builds its
 * object on first read, and the store keeps it until a dependency changes, so readers of one store
 * share the same instances. Account requests use the shared API client, while code requests go
 * through a separate gateway client; the two meet in the data source.
 */
import { atom } from 'jotai';

import { appConfig } from '@core/constants/ApiConstants';
import {
  apiClientOptionsProvider,
  apiClientProvider,
  tokenStorageProvider,
} from '@/shared/providers/apiProviders';
import { AuthApiService } from '../data/AuthApiService';
import { AuthRemoteDataSourceImpl, type AuthRemoteDataSource } from '../data/AuthRemoteDataSource';
import { AuthRepositoryImpl } from '../data/AuthRepositoryImpl';
import { OtpApiService } from '../data/OtpApiService';
import { SmsGatewayClient } from '../data/SmsGatewayClient';
import type { AuthRepository } from '../domain/repositories/AuthRepository';
import { SendOtp } from '../domain/usecases/SendOtp';
import { SignIn } from '../domain/usecases/SignIn';
import { SignUp } from '../domain/usecases/SignUp';
import { VerifyOtp } from '../domain/usecases/VerifyOtp';
import { AuthNotifierProvider } from '../presentation/AuthNotifierProvider';
import { OtpProvider } from '../presentation/OtpProvider';

/**
 * The configuration is read inside the getter, so it is needed when the atom is first read and not
 * when the module is imported.
 */
export const authApiServiceProvider = atom(
  (get) => new AuthApiService(get(apiClientProvider), appConfig().signupEmail),
);

/** The gateway's address when not the configured one; tests point it at their own service. */
export const smsGatewayBaseUrlProvider = atom<string | undefined>(undefined);

/**
 * Depends on the address atom, so setting another address rebuilds this service and everything
 * above it, including the repository and the sign-in use case.
 */
export const otpApiServiceProvider = atom((get) => {
  const config = appConfig();
  // The same transport settings as the service client, on the gateway's own address.
  const { fetch, connectTimeoutMs, receiveTimeoutMs } = get(apiClientOptionsProvider);
  // Timeouts left undefined in the shared options fall back to the gateway client's own 12
  // seconds, and an undefined fetch to the platform's.
  const client = SmsGatewayClient.create({
    baseUrl: get(smsGatewayBaseUrlProvider) ?? config.smsGatewayBaseUrl,
    fetch,
    connectTimeoutMs,
    receiveTimeoutMs,
  });
  // The account goes to the service, not the client, because it is sent as ordinary query
  // parameters of each request.
  return new OtpApiService(client, { apiId: config.smsApiId, apiPassword: config.smsApiPassword });
});

/**
 * Typed by the interface, so dependents see only its four calls and not the class behind them.
 */
export const authRemoteDataSourceProvider = atom<AuthRemoteDataSource>(
  (get) => new AuthRemoteDataSourceImpl(get(authApiServiceProvider), get(otpApiServiceProvider)),
);

export const authRepositoryProvider = atom<AuthRepository>(
  (get) => new AuthRepositoryImpl(get(authRemoteDataSourceProvider)),
);

export const signInProvider = atom((get) => new SignIn(get(authRepositoryProvider)));

export const signUpProvider = atom((get) => new SignUp(get(authRepositoryProvider)));

export const sendOtpProvider = atom((get) => new SendOtp(get(authRepositoryProvider)));

export const verifyOtpProvider = atom((get) => new VerifyOtp(get(authRepositoryProvider)));

/**
 * Also takes the token storage, the one dependency here that bypasses the repository.
 */
export const authProvider = atom(
  (get) =>
    new AuthNotifierProvider(get(signInProvider), get(signUpProvider), get(tokenStorageProvider)),
);

/**
 * Takes both code use cases, which share one repository, so a send and its later check go through
 * the same gateway service.
 */
export const otpProvider = atom(
  (get) => new OtpProvider(get(sendOtpProvider), get(verifyOtpProvider)),
);
