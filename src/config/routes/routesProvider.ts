import { createNavigationContainerRef } from '@react-navigation/native';
import { atom } from 'jotai';

import { Router, RouterService } from './RouterService';
import type { RootStackParamList } from './routeTypes';

/** Makes the one router of the run and publishes it through `RouterService`. */
export const routesProvider = atom(() => {
  const created = new Router(createNavigationContainerRef<RootStackParamList>());
  RouterService.install(created);
  return created;
});
