import { createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

let current: AppStore | undefined;

/** Creates the one store of a run (or of a test) and makes it reachable from code without a screen. */
export function createAppStore(): AppStore {
  current = createStore();
  return current;
}

/** The store of the run, or none before start-up has made it (a unit test without one). */
export function currentAppStore(): AppStore | undefined {
  return current;
}

export function appStore(): AppStore {
  if (!current) throw new Error('createAppStore() must run before the app store is used');
  return current;
}
