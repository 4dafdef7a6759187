/*
 * Derives the settings notifier and the config service from their dependencies as jotai atoms, so
 * each store builds its own instances when they are first read.
 */
import { atom } from 'jotai';

import { homeUseCaseProvider } from '@/features/home/di/homeProviders';
import { apiClientProvider } from '@/shared/providers/apiProviders';
import { GetServerConfigApiService } from './GetServerConfigApiService';
import { SettingsNotifier } from './SettingsNotifier';

export const settingsProvider = atom((get) => new SettingsNotifier(get(homeUseCaseProvider)));

export const getServerConfigApiServiceProvider = atom(
  (get) => new GetServerConfigApiService(get(apiClientProvider)),
);
