import type { FastifyReply } from 'fastify';

/** The failure shape every client of this service understands. */
export interface Refusal {
  success: 0;
  msg: string;
}

export function refusal(msg: string): Refusal {
  return { success: 0, msg };
}

/** A business refusal: the request was understood, so the transport stays 200. */
export function refuse(reply: FastifyReply, msg: string, status = 200): FastifyReply {
  return reply.code(status).send(refusal(msg));
}

/** An error whose message is safe to show to a caller. */
export class ClientError extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
    this.name = 'ClientError';
  }
}
