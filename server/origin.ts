import type { FastifyRequest } from 'fastify';

/** The address the caller used to reach us, so links work via 127.0.0.1 and localhost alike. */
export function originOf(request: FastifyRequest): string {
  const host = request.host || `127.0.0.1:${request.socket.localPort ?? 80}`;
  return `${request.protocol}://${host}`;
}

/** Turns a root-relative path into an absolute address on this service; others pass unchanged. */
export function absoluteUrl(request: FastifyRequest, value: string): string {
  return value.startsWith('/') && !value.startsWith('//') ? originOf(request) + value : value;
}
