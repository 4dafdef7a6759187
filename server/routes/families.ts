/*
 * Answers two signed-in requests with the day's Starline slots and Gali markets, each list sent
 * together with its family's rates. Rows come from the database, and the view functions shape them
 * for one moment in the context's time zone.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refuse } from '../envelope';
import {
  GALI_RATES,
  STARLINE_RATES,
  currentStarlineSlot,
  galiMarketView,
  starlineSlotView,
} from '../families';
import { readFields } from '../fields';
import { marketsOf } from '../markets';
import { STARLINE_NAME } from '../seed';
import { requireSession } from '../session';

/** "starline_timings.php" and "delhi_markets.php": the day's boards of the two further families. */
export function registerFamilyRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = { preHandler: requireSession(ctx) };

  app.post('/publicApi/starline_timings.php', guard, async (request, reply) => {
    const { market } = readFields(request.body);
    if (market !== STARLINE_NAME) return refuse(reply, `Unknown Starline market: ${market ?? ''}`);
    // Read once, so that all slots and the choice of the current one are judged at the same
    // instant.
    const now = ctx.now();
    const slots = marketsOf(ctx.db, 'starline');
    // Slots are matched to this one by identity, so it has to come from the same array and not
    // from a second query.
    const current = currentStarlineSlot(slots, now, ctx.zone);
    return {
      success: 1,
      data: slots.map((row) => starlineSlotView(row, now, ctx.zone, row === current)),
      ...STARLINE_RATES,
    };
  });

  app.post('/publicApi/delhi_markets.php', guard, async () => {
    const now = ctx.now();
    return {
      success: 1,
      ...GALI_RATES,
      data: marketsOf(ctx.db, 'gali').map((row) => galiMarketView(row, now, ctx.zone)),
    };
  });
}
