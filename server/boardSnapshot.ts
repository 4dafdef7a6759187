/**
 * Prints, as JSON, the boards the service shows at the instant BOARD_AT (an ISO text), laid out
 * on REFERENCE_TIME_ZONE when set. The zone tests run it in processes whose machine zone (TZ)
 * differs, which a test cannot change in its own process.
 */
import { LIVE_ACCOUNT } from './seed-accounts';
import { startTestServer } from './testing';

async function snapshot(): Promise<void> {
  const at = new Date(process.env.BOARD_AT ?? '');
  if (Number.isNaN(at.getTime())) throw new Error('BOARD_AT must be an ISO time');
  const server = await startTestServer({
    now: () => at,
    timeZone: process.env.REFERENCE_TIME_ZONE || undefined,
  });
  try {
    const form = await server.signIn(LIVE_ACCOUNT);
    const board = async (path: string, fields: Record<string, string> = {}) =>
      (await server.post(path, { form: { ...form, ...fields } })).json;
    const boards = {
      home: await board('home.php'),
      starline: await board('starline_timings.php', { market: 'Star line' }),
      gali: await board('delhi_markets.php'),
    };
    process.stdout.write(JSON.stringify(boards));
  } finally {
    await server.close();
  }
}

void snapshot();
