import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import type { AppStore } from '@/shared/providers/appStore';
import { StateHolder } from '@/shared/providers/StateHolder';
import type { NoticeEntity } from '../domain/notices';

/** How many notices were sent after the newest one read: the bell's count. */
export class UnreadNotices extends StateHolder<number> {
  constructor(
    private readonly notices: readonly NoticeEntity[],
    store?: AppStore,
  ) {
    super(0, store);
    // Drawn on its own, before any start-up has loaded the store, every notice counts as unread
    // and reading them is not kept.
    const readUpTo = Prefs.isInitialized() ? Prefs.get('int', PrefKeys.noticesRead) : null;
    this.setState(this.countAfter(readUpTo));
  }

  /** The notices page was shown: every notice on it is read, also after a restart. */
  async markAllRead(): Promise<void> {
    const newest = Math.max(...this.notices.map((notice) => notice.at.getTime()));
    this.setState(0);
    if (Prefs.isInitialized()) await Prefs.set(PrefKeys.noticesRead, newest);
  }

  private countAfter(readUpTo: number | null): number {
    return this.notices.filter((notice) => readUpTo === null || notice.at.getTime() > readUpTo)
      .length;
  }
}
