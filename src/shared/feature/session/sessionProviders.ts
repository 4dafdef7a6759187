/*
 * Derives the session API service from the shared API client, rebuilding it when that client
 * changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/shared/providers/apiProviders';
import { SessionApiService } from './SessionApiService';

export const sessionApiServiceProvider = atom(
  (get) => new SessionApiService(get(apiClientProvider)),
);
