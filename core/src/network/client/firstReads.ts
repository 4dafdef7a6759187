/**
 * The page starts the launcher's reads itself, before the app's script has loaded (an inline
 * script of `public/index.html`), and leaves their replies under this name, by address. Only
 * requests without a body are started there: those of a first run, with no credential yet.
 */
const FIRST_READS = '__firstReads';

type Reads = Record<string, Promise<Response> | undefined>;

/**
 * The reply of a read the page already started, taken once, when the app sends that very
 * request (a POST to the same address with no body and no language header); undefined otherwise.
 */
export function takeFirstRead(url: string, init?: RequestInit): Promise<Response> | undefined {
  const reads = (globalThis as Record<string, unknown>)[FIRST_READS] as Reads | undefined;
  const read = reads?.[url];
  if (!read || init?.method !== 'POST' || init.body !== undefined) return undefined;
  const headers = new Headers(init.headers);
  if (headers.has('accept-language') || headers.has('content-type')) return undefined;
  reads[url] = undefined;
  return read;
}
