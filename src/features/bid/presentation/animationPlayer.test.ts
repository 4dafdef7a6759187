/** The web player's module comes from the app's own origin, never from a CDN. */
import { readFileSync } from 'node:fs';

import { ReferenceService } from '@test/referenceService';
import { animationPlayerWasmPath } from './animationPlayerWasm';

test('the reference service serves the player module of the installed package', async () => {
  const service = await ReferenceService.start();
  try {
    const response = await nodeFetch(`${service.origin}${animationPlayerWasmPath}`);
    const body = Buffer.from(await response.arrayBuffer());

    expect(response.status).toBe(200);
    // instantiateStreaming, the player's fast path, accepts no other type.
    expect(response.headers.get('content-type')).toBe('application/wasm');
    const installed = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
    expect(body.equals(readFileSync(installed))).toBe(true);
  } finally {
    await service.close();
  }
});
