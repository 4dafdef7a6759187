import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { LoadingHolder } from '@/shared/providers/LoadingHolder';
import type { HomeEntity } from '../domain/entities/HomeEntity';
import type { Home } from '../domain/usecases/Home';

/** The stored user record as written at sign-in and sign-up; it names whose payload is held. */
const storedUser = (): string | null => Prefs.get('text', PrefKeys.user);

/** The home payload shared by every screen; each `load()` replaces it. */
export class HomeNotifierProvider extends LoadingHolder<HomeEntity> {
  // The last payload, kept while a reload runs and after a failed one, so that one failure neither
  // wipes the screen nor changes the mode; it is never shown to another signed-in user.
  private held: { entity: HomeEntity; user: string | null } | undefined;

  constructor(private readonly home: Home) {
    super();
  }

  /** The payload held now, or during and after a failed reload the last one that arrived. */
  get value(): HomeEntity | undefined {
    if (this.state.status === 'data') return this.state.value;
    return this.held?.user === storedUser() ? this.held?.entity : undefined;
  }

  load(): Promise<void> {
    return this.loadWith(
      () => this.home.call(),
      (entity) => {
        this.held = { entity, user: storedUser() };
      },
    );
  }
}
