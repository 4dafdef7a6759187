import { useEffect, useState } from 'react';

import { Logger } from '@core/utils/Logger';
import { createAppStore, type AppStore } from '@/shared/providers/appStore';
import { Application } from './Application';
import { Bootstrap } from './Bootstrap';

/** Brings the services up in order; the root renders nothing until they are ready. */
export async function main(): Promise<AppStore> {
  await Bootstrap.ensureInitialized();
  return createAppStore();
}

const started = main();

export function Root() {
  const [store, setStore] = useState<AppStore>();
  const [failure, setFailure] = useState<Error>();

  useEffect(() => {
    started.then(setStore, (error: Error) => {
      Logger.warn('Start-up failed:', error.message);
      setFailure(error);
    });
  }, []);

  if (failure) throw failure;
  return store ? <Application store={store} /> : null;
}
