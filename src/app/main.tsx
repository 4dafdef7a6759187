import { useEffect, useState } from 'react';

import { prepareLiveRegions } from '@core/ui/announcer';
import { Logger } from '@core/utils/Logger';
import { FirstPathRouter } from '@/config/routes/firstPath/FirstPathRouter';
import { holdStartLink } from '@/config/routes/firstPath/startLink';
import { RouterService } from '@/config/routes/RouterService';
import { startLaunchReads } from '@/features/launcher/presentation/launch';
import { LanguageNotifierProvider } from '@/features/language/presentation/LanguageNotifierProvider';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { FirebaseNotification } from '@/firebase/FirebaseNotification';
import { createAppStore, type AppStore } from '@/shared/providers/appStore';
import { AppOpened } from '@/shared/utils/AppOpened';
import { Application } from './Application';
import { Bootstrap } from './Bootstrap';

interface Started {
  store: AppStore;
  router: FirstPathRouter;
}

/** Brings the services up in order before the first screen. */
export async function main(): Promise<Started> {
  AppOpened.mark();
  // Before anything can be said: a screen reader reads what a region it knows receives.
  prepareLiveRegions();
  await Bootstrap.ensureInitialized();
  // Never fails outward: without push the app runs on.
  await FirebaseNotification.ensureInitialized();
  // A stored language other than English: its texts before the first screen draws one.
  await Promise.all([loadAppLocalizations(LanguageNotifierProvider.getCode()), holdStartLink()]);
  const router = new FirstPathRouter();
  RouterService.install(router);
  const store = createAppStore();
  // On the phone this is as early as the reads can be made: they need the credential and the
  // cached settings, read just above. On the web the page itself started them sooner still.
  startLaunchReads(store);
  return { store, router };
}

const started = main();

/** The registered root: renders nothing until start-up is done, then the app. */
export function Root() {
  const [app, setApp] = useState<Started>();
  const [failure, setFailure] = useState<Error>();

  useEffect(() => {
    started.then(setApp, (error: Error) => {
      Logger.warn('Start-up failed:', error.message);
      setFailure(error);
    });
  }, []);

  useEffect(() => {
    if (app) FirebaseNotification.initForegroundNotificationListener();
  }, [app]);

  if (failure) throw failure;
  return app ? <Application {...app} /> : null;
}
