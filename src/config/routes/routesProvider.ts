import { createNavigationContainerRef } from '@react-navigation/native';
import { atom } from 'jotai';

import { Router } from './Router';
import type { RootStackParamList } from './routeTypes';

/**
 * Makes the one navigator router of the run. Whoever mounts the navigator publishes it through
 * `RouterService` once it is ready (the app hands over from the first path, see firstPath/).
 */
export const routesProvider = atom(
  () => new Router(createNavigationContainerRef<RootStackParamList>()),
);
