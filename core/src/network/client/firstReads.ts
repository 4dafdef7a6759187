/**
 * The page starts the launcher's reads itself, before the app's script has loaded (an inline
 * script of `public/index.html`), and leaves them under this name, by address, with the language
 * it asked in. Only requests without a body are started there: those of a first run, with no
 * credential yet.
 */
const FIRST_READS = '__firstReads';

interface FirstRead {
  reply: Promise<Response>;
  /** The Accept-Language it was sent with: the stored language, or "en". */
  language: string;
}

type Reads = Record<string, FirstRead | undefined>;

/**
 * The reply of a read the page already started, taken once, when the app sends that very
 * request (a POST to the same address, with no body, in the same language); undefined otherwise.
 */
export function takeFirstRead(url: string, init?: RequestInit): Promise<Response> | undefined {
  const reads = (globalThis as Record<string, unknown>)[FIRST_READS] as Reads | undefined;
  const read = reads?.[url];
  if (!read || init?.method !== 'POST' || init.body !== undefined) return undefined;
  // A content type without a body says nothing; the language is what the reply depends on.
  if (new Headers(init.headers).get('accept-language') !== read.language) return undefined;
  reads[url] = undefined;
  return read.reply;
}
