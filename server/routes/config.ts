import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { configItems } from '../settings';

/** Open to signed-out callers: the app asks it before anyone has signed in. */
export function registerConfigRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/publicApi/get_config.php', async () => ({
    success: 1,
    data: configItems(ctx.db),
  }));
}
