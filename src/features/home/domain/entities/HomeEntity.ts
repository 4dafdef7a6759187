import type { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import type { MarketEntity } from './MarketEntity';
import type { User } from './User';

/** One parsed "home.php" reply. */
export class HomeEntity {
  constructor(
    readonly user: User,
    /** The name of the first Starline entry. */
    readonly starlineName: string,
    /** Banner image addresses, in reply order. */
    readonly images: readonly string[],
    readonly markets: readonly MarketEntity[],
    readonly settings: SettingsEntity,
  ) {}
}
