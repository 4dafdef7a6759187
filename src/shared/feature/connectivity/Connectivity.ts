import NetInfo from '@react-native-community/netinfo';

type Listener = () => void;

/** A connection that keeps coming and going is answered less and less often. */
export const RETURN_BACKOFF = { firstMs: 2_000, maxMs: 30_000, calmMs: 60_000 } as const;

/**
 * Whether the phone (or the browser) has a network connection, and the moments it comes back.
 * Until the platform has said otherwise the app counts as online, as it did before it asked.
 */
class ConnectionWatch {
  private online = true;
  private started = false;
  private readonly changed = new Set<Listener>();
  private readonly returned = new Set<Listener>();
  private backoffMs = 0;
  private lastReturn = Number.NEGATIVE_INFINITY;
  private pendingReturn: ReturnType<typeof setTimeout> | undefined;

  get isOnline(): boolean {
    this.start();
    return this.online;
  }

  /** Calls `listener` when the connection goes or comes; returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    this.start();
    this.changed.add(listener);
    return () => this.changed.delete(listener);
  };

  /**
   * Calls `listener` once each time the connection comes back. After a return within a minute of
   * the last one it waits 2 s, then 4 s, … up to 30 s, and not at all if the connection goes
   * again meanwhile: a flapping connection does not turn into a stream of reloads.
   */
  onReturn(listener: Listener): () => void {
    this.start();
    this.returned.add(listener);
    return () => this.returned.delete(listener);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    // No probe of a server: the platform's own answer is enough, and a probe would itself be
    // a request every minute (to Google on the phone, to the page's origin in the browser).
    NetInfo.configure({ reachabilityShouldRun: () => false });
    NetInfo.addEventListener((state) => this.set(state.isConnected !== false));
    // Where the browser has a connection object, the library follows only its changes, which do
    // not come with every loss of the network: the page's own online and offline events ask it
    // again. (A phone has no such events.)
    const page = globalThis as { addEventListener?: (name: string, listener: () => void) => void };
    for (const name of ['online', 'offline']) {
      page.addEventListener?.(name, () => void NetInfo.refresh());
    }
  }

  private set(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    for (const listener of [...this.changed]) listener();
    clearTimeout(this.pendingReturn);
    if (!online) return;

    const now = Date.now();
    this.backoffMs =
      now - this.lastReturn > RETURN_BACKOFF.calmMs
        ? 0
        : Math.min(Math.max(this.backoffMs * 2, RETURN_BACKOFF.firstMs), RETURN_BACKOFF.maxMs);
    this.lastReturn = now;
    const announce = () => {
      for (const listener of [...this.returned]) listener();
    };
    if (this.backoffMs === 0) announce();
    else this.pendingReturn = setTimeout(announce, this.backoffMs);
  }
}

export const Connectivity = new ConnectionWatch();
