import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';

/** Where the web build's animation player loads its WebAssembly module from: the app's own origin. */
export const ANIMATION_PLAYER_WASM_PATH = '/assets/dotlottie-player.wasm';

// The module of the very package the web bundle is built from, so code and module always match.
const WASM_FILE = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

/** Serves the animation player's module, which the player would otherwise fetch from a CDN. */
export function registerAnimationPlayerRoute(app: FastifyInstance): void {
  let wasm: Promise<Buffer> | undefined;
  app.get(ANIMATION_PLAYER_WASM_PATH, async (_request, reply) => {
    wasm ??= readFile(WASM_FILE);
    return reply
      .type('application/wasm')
      .header('cache-control', 'public, max-age=3600')
      .send(await wasm);
  });
}
