import { LoadingHolder } from '@/shared/providers/LoadingHolder';
import type { GaliDisawarEntity } from '../domain/entities/GaliDisawarEntity';
import type { GaliDisawar } from '../domain/usecases/GaliDisawar';

/** The day's Gali Disawar markets, app-wide; every load blanks them until it has finished. */
export class GaliDisawarNotifierProvider extends LoadingHolder<GaliDisawarEntity> {
  constructor(private readonly galiDisawar: GaliDisawar) {
    super();
  }

  /** The markets held now; absent while a load runs and after a failed one. */
  get value(): GaliDisawarEntity | undefined {
    return this.state.status === 'data' ? this.state.value : undefined;
  }

  load(): Promise<void> {
    return this.loadWith(() => this.galiDisawar.call());
  }
}
