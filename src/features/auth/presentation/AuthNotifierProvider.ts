import { Failure } from '@core/error/Failure';
import type { TokenStorage } from '@core/network/utils/TokenStorage';
import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import type { User } from '@/features/home/domain/entities/User';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import { currentTexts } from '@/l10n/currentTexts';
import type { AuthParams } from '../domain/entities/AuthParams';
import type { SignIn } from '../domain/usecases/SignIn';
import type { SignUp } from '../domain/usecases/SignUp';
import { keepPayoutDetailsFor } from './payoutDetailsOwner';

const startingDemoWallet = 100;

function failureOfException(error: unknown): Failure {
  return new Failure(error instanceof Error ? error.message : String(error));
}

/** Signs a user in or up; the screens act on a data state that carries a user. */
export class AuthNotifierProvider extends StateHolder<AsyncState<User>> {
  constructor(
    private readonly signInUseCase: SignIn,
    private readonly signUpUseCase: SignUp,
    private readonly tokenStorage: TokenStorage,
  ) {
    super(AsyncStates.data<User>());
  }

  async signIn(params: AuthParams): Promise<void> {
    await this.run(async () => {
      const user = await this.signInStep(params);
      if (user) await this.keep(user, params);
    });
  }

  /** Registers, then signs the new account in at once with the same params. */
  async signUp(params: AuthParams): Promise<void> {
    await this.run(async () => {
      const result = await this.signUpUseCase.call(params);
      // The service's success message is not shown: "Login Successful" follows.
      const registered = result.when(
        (failure) => this.fail(failure),
        () => true,
      );
      if (!registered) return;
      const user = await this.signInStep(params);
      if (user) await this.keep(user, params);
    });
  }

  reset(): void {
    this.setState(AsyncStates.data<User>());
  }

  private async run(flow: () => Promise<void>): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    try {
      await flow();
    } catch (error) {
      // No toast for an unexpected error, but the overlay must not stay up.
      Asyncer.end();
      this.setState(AsyncStates.error(failureOfException(error)));
    }
  }

  /*
   * A failed step has already shown its reason in a red toast. A second "Error" toast would
   * replace it at once (toasts do not queue here), so the reason is what the user keeps seeing.
   */
  private async signInStep(params: AuthParams): Promise<User | undefined> {
    const result = await this.signInUseCase.call(params);
    return result.when(
      (failure) => {
        this.fail(failure);
        return undefined;
      },
      (user) => user,
    );
  }

  private fail(failure: Failure): false {
    Asyncer.error(failure.message);
    this.setState(AsyncStates.error(failure));
    return false;
  }

  /** Written only once a user came back, so a failed step leaves nothing behind. */
  private async keep(user: User, params: AuthParams): Promise<void> {
    await keepPayoutDetailsFor(params.mobile);
    await Prefs.setModel(PrefKeys.user, user, (record) => record.toMap());
    try {
      await this.tokenStorage.login(`${params.mobile}:${params.session}`);
    } catch (error) {
      await Prefs.remove(PrefKeys.user);
      throw error;
    }
    Asyncer.success(currentTexts().loginSuccessful);
    if (!user.status) await Prefs.set(PrefKeys.demoWallet, startingDemoWallet);
    this.setState(AsyncStates.data(user));
  }
}
