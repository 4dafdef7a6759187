import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BANNERS } from './banners';

/** Addresses that belong to the service itself, never to the web app. */
export const RESERVED_PREFIXES = ['/publicApi/', '/sms/', '/admin/', '/banners/', '/pay/'];

export function isReserved(path: string): boolean {
  return RESERVED_PREFIXES.some(
    (prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix),
  );
}

export const NOT_BUILT_TEXT =
  'The web app is not built yet. Run "npm run web:build" (or "npm start", which builds it) and reload.\n';

export function registerBannerRoutes(app: FastifyInstance): void {
  const byFile = new Map(BANNERS.map((banner) => [banner.file, banner.png]));
  app.get<{ Params: { file: string } }>('/banners/:file', async (request, reply) => {
    const png = byFile.get(request.params.file);
    if (!png) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
}

/**
 * Serves the exported web app from `webRoot`, if it exists, and returns the fallback for
 * addresses that match no file: the app's index page, so its own router can take over.
 */
export async function registerWebApp(
  app: FastifyInstance,
  webRoot: string | undefined,
): Promise<(request: FastifyRequest, reply: FastifyReply) => FastifyReply | undefined> {
  const root = webRoot ? resolve(webRoot) : undefined;
  if (root && existsSync(join(root, 'index.html'))) {
    await app.register(fastifyStatic, { root, prefix: '/' });
    return (request, reply) => {
      const method = request.method;
      if (method !== 'GET' && method !== 'HEAD') return undefined;
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    };
  }
  app.get('/', async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send(NOT_BUILT_TEXT),
  );
  return () => undefined;
}
