import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { animationPlayerWasmPath } from './animationPlayerWasm';

/**
 * Points the web player at the module served beside the app; left alone, it would fetch it
 * from a CDN on first use.
 */
export function configureAnimationPlayer(): void {
  setWasmUrl(new URL(animationPlayerWasmPath, window.location.href).href);
}
