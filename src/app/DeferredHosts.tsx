import { useEffect, useState, type ComponentType } from 'react';

import { Logger } from '@core/utils/Logger';
import { loadDeferred } from '@/config/routes/loadDeferred';
import { whenDeferredHostsWanted } from '@/shared/utils/deferredHosts';

/** The app-wide overlays, mounted once the first toast or the navigator asks for them. */
export function DeferredHosts() {
  const [Hosts, setHosts] = useState<ComponentType>();
  useEffect(
    () =>
      whenDeferredHostsWanted(() => {
        loadDeferred().then(
          (m) => setHosts(() => m.AppHosts),
          (error: Error) => Logger.warn('The overlays could not be loaded:', error.message),
        );
      }),
    [],
  );
  return Hosts ? <Hosts /> : null;
}
