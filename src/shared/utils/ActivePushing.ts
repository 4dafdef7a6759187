import { homeUseCaseProvider } from '@/features/home/di/homeProviders';
import { RouterService } from '@/config/routes/RouterService';
import { appStore } from '@/shared/providers/appStore';
import { Toaster } from './Toaster';

/** The step that enters the home screen once the home payload loads. */
export const ActivePushing = {
  /** Without the busy overlay; on a failure a red toast, and the stack stays as it is. */
  async push(): Promise<void> {
    const result = await appStore().get(homeUseCaseProvider).call();
    result.when(
      (failure) => Toaster.error(failure.message),
      // The home screen loads its own payload; this one is not kept.
      () => RouterService.router.replaceAll([{ name: 'HomeRoute' }]),
    );
  },
};
