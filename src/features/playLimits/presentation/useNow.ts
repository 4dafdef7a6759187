import { useEffect, useState } from 'react';

const TICK_MS = 30_000;

/**
 * The time, read when the page draws first and then every half minute while `ticking`: a
 * break ends and a waiting change comes by themselves, and the page shows it.
 */
export function useNow(ticking: boolean): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [ticking]);
  return now;
}
