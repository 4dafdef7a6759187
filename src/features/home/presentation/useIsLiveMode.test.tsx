/*
 * Renders the live-mode hook over a store tied to the reference service and compares its answer
 * with each row's expectation. A row sets the account's mode, signs in and loads the home payload
 * as its flags ask, in that order. The hook is rendered last, so it reads a holder whose load has
 * already ended.
 */
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { withReferenceService } from '@test/freshState';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { homeProvider } from '../di/homeProviders';
import { useIsLiveMode } from './useIsLiveMode';

const service = withReferenceService();

test.each<[string, { signedIn: boolean; mode?: 'live' | 'demo'; load: boolean }, boolean]>([
  ['no payload has been loaded', { signedIn: true, mode: 'live', load: false }, false],
  ['the service runs the account live', { signedIn: true, mode: 'live', load: true }, true],
  ['the service runs the account as a demo', { signedIn: true, mode: 'demo', load: true }, false],
  ['the last load failed', { signedIn: false, load: true }, false],
])('live mode when %s: %s', async (_, { signedIn, mode, load }, live) => {
  const store = storeFor(service);
  if (mode) await service.admin('POST', 'mode', { mobile: LIVE_ACCOUNT.mobile, mode });
  // The last row skips this, so its load fails and leaves no user to read.
  if (signedIn) await signIn(store, LIVE_ACCOUNT);
  if (load) await store.get(homeProvider).load();

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(useIsLiveMode, { wrapper });

  expect(result.current).toBe(live);
});
