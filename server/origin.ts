import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The address this service is published under, when it is not only reached on loopback. */
    publicOrigin?: string;
  }
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** Checks a configured origin once at start-up: "http(s)://host[:port]" and nothing more. */
export function parsePublicOrigin(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`The public origin "${value}" is not an address`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin !== value) {
    throw new Error(`The public origin must look like https://host[:port], got "${value}"`);
  }
  return url.origin;
}

export function setPublicOrigin(app: FastifyInstance, origin: string | undefined): void {
  app.decorate('publicOrigin', origin === undefined ? undefined : parsePublicOrigin(origin));
}

/**
 * The address to put in links: the configured origin when the caller used it or when the
 * caller's name is unknown to us, else the loopback name the caller used (so links work via
 * 127.0.0.1 and localhost alike). The Host header only ever chooses among these.
 */
export function originOf(request: FastifyRequest): string {
  const port = request.socket.localPort ?? 80;
  const configured = request.server.publicOrigin;
  const host = request.host;
  if (configured !== undefined && new URL(configured).host === host) return configured;
  if (LOOPBACK_NAMES.some((name) => host === `${name}:${port}`)) return `http://${host}`;
  return configured ?? `http://127.0.0.1:${port}`;
}

/** Turns a root-relative path into an absolute address on this service; others pass unchanged. */
export function absoluteUrl(request: FastifyRequest, value: string): string {
  return value.startsWith('/') && !value.startsWith('//') ? originOf(request) + value : value;
}
