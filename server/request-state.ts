import type { FastifyRequest } from 'fastify';
import type { UserRow } from './accounts';
import type { Fault } from './faults';
import type { RecordedRequest } from './recorder';

/** What the hooks learn about one request and hand on to later hooks and the handler. */
export interface RequestState {
  record?: RecordedRequest;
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
