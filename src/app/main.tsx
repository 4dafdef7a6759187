import { useEffect, useState } from 'react';

import { Logger } from '@core/utils/Logger';
import { FirebaseNotification } from '@/firebase/FirebaseNotification';
import { createAppStore, type AppStore } from '@/shared/providers/appStore';
import { Application } from './Application';
import { Bootstrap } from './Bootstrap';

/** Brings the services up in order before the first screen. */
export async function main(): Promise<AppStore> {
  await Bootstrap.ensureInitialized();
  // Never fails outward: without push the app runs on.
  await FirebaseNotification.ensureInitialized();
  return createAppStore();
}

const started = main();

/** The registered root: renders nothing until start-up is done, then the app. */
export function Root() {
  const [store, setStore] = useState<AppStore>();
  const [failure, setFailure] = useState<Error>();

  useEffect(() => {
    started.then(setStore, (error: Error) => {
      Logger.warn('Start-up failed:', error.message);
      setFailure(error);
    });
  }, []);

  useEffect(() => {
    if (store) FirebaseNotification.initForegroundNotificationListener();
  }, [store]);

  if (failure) throw failure;
  return store ? <Application store={store} /> : null;
}
