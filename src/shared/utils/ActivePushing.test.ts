/*
 * Runs ActivePushing.push for a signed-in account against the reference service and watches the
 * navigation stack, the toasts and the busy overlay. The setup installs a new Router with a
 * stubbed replaceAll, because push finds its router through RouterService. One test lets the home
 * payload load, the other makes home.php answer with an HTTP 500.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import { Router } from '@/config/routes/Router';
import { RouterService } from '@/config/routes/RouterService';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { withReferenceService } from '@test/freshState';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../server/seed-accounts';
import { ActivePushing } from './ActivePushing';
import { Asyncer } from './Asyncer';
import { Toaster } from './Toaster';

const service = withReferenceService();
let router: Router;

beforeEach(async () => {
  router = new Router(createNavigationContainerRef<RootStackParamList>());
  // Stubbed because the container ref is not attached to a mounted navigator here.
  jest.spyOn(router, 'replaceAll').mockImplementation(() => {});
  RouterService.install(router);
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  // Spied on without a stub: with no overlay host attached, start returns without doing anything.
  jest.spyOn(Asyncer, 'start');
});
afterEach(() => jest.restoreAllMocks());

test('a loaded home payload replaces the whole stack with the home screen, without the overlay', async () => {
  await signIn(storeFor(service), LIVE_ACCOUNT);

  expect(await ActivePushing.push()).toBeUndefined();

  expect(router.replaceAll).toHaveBeenCalledWith([{ name: 'HomeRoute' }]);
  expect(Toaster.error).not.toHaveBeenCalled();
  expect(Asyncer.start).not.toHaveBeenCalled();
  // One request is push's own; the home screen, which loads its payload itself, is not mounted
  // here.
  expect(await service.requests('home.php')).toHaveLength(1);
});

test('a failed load shows its message and leaves the stack as it is', async () => {
  await signIn(storeFor(service), LIVE_ACCOUNT);
  await service.fault('home.php', { kind: 'http500' });

  expect((await ActivePushing.push())?.message).toBe('Server Error');

  expect(Toaster.error).toHaveBeenCalledWith('Server Error');
  expect(router.replaceAll).not.toHaveBeenCalled();
});
