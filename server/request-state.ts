import type { FastifyRequest } from 'fastify';
import type { UserRow } from './accounts';
import type { Fault } from './faults';
import type { RecordedRequest } from './recorder';

/** What the hooks learn about one request and hand on to later hooks and the handler. */
export interface RequestState {
  /** The endpoint relative to its base, for requests to the API and the SMS stand-in. */
  path?: string;
  record?: RecordedRequest;
  /** The body as read, until the recorder has taken it. */
  rawBody?: string;
  fault?: Fault;
  user?: UserRow;
}

const states = new WeakMap<FastifyRequest, RequestState>();

export function stateOf(request: FastifyRequest): RequestState {
  let state = states.get(request);
  if (!state) {
    state = {};
    states.set(request, state);
  }
  return state;
}
