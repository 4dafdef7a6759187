import type { CDPSession } from 'playwright-core';

/**
 * Milliseconds of main-thread work a page does in a minute while nobody touches it: Chromium's
 * own task time over `seconds`, scaled to a minute.
 */
export async function idleCpuPerMinute(cdp: CDPSession, seconds: number): Promise<number> {
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  const after = await taskSeconds();
  return ((after - before) * 1000 * 60) / seconds;
}
