import { LoadingHolder } from '@/shared/providers/LoadingHolder';
import type { StarlineEntity } from '../domain/entities/StarlineEntity';
import type { Starline } from '../domain/usecases/Starline';

/** The day's Starline slots, app-wide; every load blanks them until it has finished. */
export class StarlineNotifierProvider extends LoadingHolder<StarlineEntity> {
  constructor(private readonly starline: Starline) {
    super();
  }

  /** The slots held now; absent while a load runs and after a failed one. */
  get value(): StarlineEntity | undefined {
    return this.state.status === 'data' ? this.state.value : undefined;
  }

  load(): Promise<void> {
    return this.loadWith(() => this.starline.call());
  }
}
