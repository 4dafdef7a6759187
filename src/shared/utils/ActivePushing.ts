import type { Failure } from '@core/error/Failure';
import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { homeUseCaseProvider } from '@/features/home/di/homeProviders';
import { loadDeferred } from '@/config/routes/loadDeferred';
import { PendingLink } from '@/config/routes/pendingLink';
import { RouterService } from '@/config/routes/RouterService';
import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { appStore } from '@/shared/providers/appStore';
import { Toaster } from './Toaster';

/** The step that enters the home screen once the home payload loads. */
export const ActivePushing = {
  /**
   * Without the busy overlay; on a failure a red toast, the stack stays as it is, and the failure
   * is handed back so that a screen left in place can offer a retry. A page that an address asked
   * for opens above home.
   */
  async push(): Promise<Failure | undefined> {
    const store = appStore();
    const result = await store.get(homeUseCaseProvider).call();
    return result.when<Promise<Failure | undefined>>(
      async (failure) => {
        Toaster.error(failure.message);
        return failure;
      },
      // The home screen loads its own payload; this one only rebuilds a linked page's arguments.
      async (home) => {
        const link = PendingLink.take();
        const settings = store.get(settingsProvider);
        if (link) await settings.update(home.settings);
        // The link table comes with the deferred code, which the page above home needs anyway.
        const linked = link
          ? (await loadDeferred()).linkedPage(link, { home, settings: settings.state })
          : undefined;
        const router = RouterService.router;
        router.replaceAll([{ name: 'HomeRoute' }]);
        // Pushed in a frame of its own, so that the browser's history has home before it too
        // and its back button leads where the page's own does.
        if (linked) addPostFrameCallback(() => router.pushTarget(linked));
        return undefined;
      },
    );
  },
};
