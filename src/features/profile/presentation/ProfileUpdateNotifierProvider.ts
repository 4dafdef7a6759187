/*
 * Runs a name or password update through its use case and reports it in two places, the overlay
 * with its toast and the held state. Both updates share one run method and one state, so the state
 * tells the latest outcome but not which form it belongs to.
 */
import type { Result } from '@core/extensions/Result';
import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { PasswordChange } from '../domain/entities/PasswordChange';
import type { UpdateUserName } from '../domain/usecases/UpdateUserName';
import type { UpdateUserPassword } from '../domain/usecases/UpdateUserPassword';

/** Profile changes; the outcome is reported by the overlay and a toast, the state holds the message. */
export class ProfileUpdateNotifierProvider extends StateHolder<AsyncState<string>> {
  constructor(
    private readonly updateUserName: UpdateUserName,
    private readonly updateUserPassword: UpdateUserPassword,
  ) {
    // Starts as data without a value: nothing is loading and no message exists yet.
    super(AsyncStates.data<string>());
  }

  updateName(name: string): Promise<void> {
    return this.run(() => this.updateUserName.call(name));
  }

  updatePassword(change: PasswordChange): Promise<void> {
    return this.run(() => this.updateUserPassword.call(change));
  }

  /**
   * Loading is set before the call, and the Result then picks one closing branch. The operation
   * must report failures through its Result: if it rejected, neither branch would run and the
   * state would stay at loading.
   */
  private async run(operation: () => Promise<Result<string>>): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    const result = await operation();
    result.when(
      (failure) => {
        Asyncer.error(failure.message);
        this.setState(AsyncStates.error(failure));
      },
      (message) => {
        Asyncer.success(message);
        this.setState(AsyncStates.data(message));
      },
    );
  }
}
