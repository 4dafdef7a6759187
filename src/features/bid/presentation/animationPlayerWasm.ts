/** Where the web build's animation player finds its WebAssembly module, on the app's own origin. */
export const animationPlayerWasmPath = '/assets/dotlottie-player.wasm';
