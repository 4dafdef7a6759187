import type { MetaSdkChannel } from './MetaSdk';

/** The web has no Meta SDK: the logging stand-in answers. */
export function metaSdkNativeChannel(): MetaSdkChannel | undefined {
  return undefined;
}
