import type { FastifyInstance } from 'fastify';

/** Turns a root-relative path into an absolute address on this service; others pass unchanged. */
export function absoluteUrl(origin: string, value: string): string {
  return value.startsWith('/') && !value.startsWith('//') ? origin + value : value;
}

/** Checks a configured public origin: http(s), a host, no path; gives it without a final "/". */
export function parsePublicOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(
      `public origin must be an address such as https://api.example.in, got "${text}"`,
    );
  }
  if (
    !/^https?:$/.test(url.protocol) ||
    (url.pathname !== '/' && url.pathname !== '') ||
    url.search
  ) {
    throw new Error(`public origin must be http(s)://host[:port] with no path, got "${text}"`);
  }
  return url.origin;
}

/**
 * The origin of absolute addresses: the configured one, or else the address the service listens
 * on. Never the request's Host header, which any caller can set.
 */
export function publicOriginOf(app: FastifyInstance, configured: string | undefined): () => string {
  if (configured !== undefined) {
    const origin = parsePublicOrigin(configured);
    return () => origin;
  }
  return () => {
    const address = app.server.address();
    if (address === null || typeof address === 'string') return 'http://127.0.0.1';
    let host = address.address;
    if (host === '0.0.0.0') host = '127.0.0.1';
    if (host === '::') host = '::1';
    return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  };
}
