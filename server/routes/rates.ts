import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { MAIN_RATES } from '../rates';
import { requireSession } from '../session';

/** "rate.php": what each bet kind of the main markets pays. */
export function registerRateRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/publicApi/rate.php', { preHandler: requireSession(ctx.db) }, async () => ({
    success: 1,
    data: { ...MAIN_RATES },
  }));
}
