import type { Failure } from '@core/error/Failure';
import { homeUseCaseProvider } from '@/features/home/di/homeProviders';
import { RouterService } from '@/config/routes/RouterService';
import { appStore } from '@/shared/providers/appStore';
import { Toaster } from './Toaster';

/** The step that enters the home screen once the home payload loads. */
export const ActivePushing = {
  /**
   * Without the busy overlay; on a failure a red toast, the stack stays as it is, and the failure
   * is handed back so that a screen left in place can offer a retry.
   */
  async push(): Promise<Failure | undefined> {
    const result = await appStore().get(homeUseCaseProvider).call();
    return result.when(
      (failure) => {
        Toaster.error(failure.message);
        return failure;
      },
      // The home screen loads its own payload; this one is not kept.
      () => {
        RouterService.router.replaceAll([{ name: 'HomeRoute' }]);
        return undefined;
      },
    );
  },
};
