import { TransportError } from '@core/network/exception/TransportError';
import {
  OutcomeUnknownException,
  RefusalException,
  SessionEndedException,
} from '@core/network/exception/ApiException';
import { readMoneyReply, type Echo } from './moneyReply';

const id = 'a'.repeat(32);
const refusal = (status: number, msg: string, body: unknown = { success: 0, msg }) => ({
  error: new TransportError(
    'badResponse',
    undefined,
    { status, data: body },
    new RefusalException(msg),
  ),
});
// As the error hook makes it of a reply that says the session ended (a 401, or its words).
const ended = (status: number, body: unknown) => ({
  error: new TransportError(
    'badResponse',
    undefined,
    { status, data: body },
    new SessionEndedException('Your session has ended'),
  ),
});

/**
 * What a send of the payment check (read by its own rule) and of the other money requests comes
 * to, by what the app knows of the service: `true` it names ids, `undefined` not heard yet,
 * `false` it does not. Where ids are named, a reply that does not name this one is never an
 * answer; where they are not, the check's empty reply and "null" keep their old reading.
 */
test.each<
  [string, { body: unknown; status: number } | { error: unknown }, boolean, Echo, string, Echo]
>([
  [
    'the envelope naming the id',
    { body: { success: 1, request_id: id }, status: 200 },
    false,
    undefined,
    'answered',
    true,
  ],
  [
    'an envelope without it, not heard yet',
    { body: { success: 1 }, status: 200 },
    false,
    undefined,
    'answered',
    false,
  ],
  [
    'an envelope without it, where ids are named',
    { body: { success: 1 }, status: 200 },
    false,
    true,
    'unknown',
    undefined,
  ],
  [
    "another request's id",
    { body: { success: 1, request_id: 'b'.repeat(32) }, status: 200 },
    false,
    undefined,
    'unknown',
    undefined,
  ],
  [
    'check: null, where ids are not named',
    { body: null, status: 200 },
    true,
    false,
    'answered',
    undefined,
  ],
  [
    'check: empty, not heard yet',
    { body: '', status: 200 },
    true,
    undefined,
    'answered',
    undefined,
  ],
  [
    'check: null, where ids are named',
    { body: null, status: 200 },
    true,
    true,
    'unknown',
    undefined,
  ],
  [
    "check: a gateway's JSON, where ids are named",
    { body: { message: 'timed out' }, status: 200 },
    true,
    true,
    'unknown',
    undefined,
  ],
  [
    'check: a refusal naming the id',
    { body: { success: 0, msg: 'No', request_id: id }, status: 200 },
    true,
    true,
    'refused',
    true,
  ],
  [
    'a refusal naming the id',
    refusal(200, 'Insufficient wallet balance', { success: 0, msg: 'x', request_id: id }),
    false,
    true,
    'refused',
    true,
  ],
  [
    'an ended session',
    ended(200, { success: 0, msg: 'Session expired, please sign in again', request_id: id }),
    false,
    true,
    'sessionEnded',
    true,
  ],
  ['a 401 refusal', ended(401, { success: 0, msg: 'x' }), false, undefined, 'sessionEnded', false],
  [
    'check: an ended session in its own envelope',
    { body: { success: 0, msg: 'Session expired', request_id: id }, status: 401 },
    true,
    true,
    'sessionEnded',
    true,
  ],
  [
    'a lost reply',
    {
      error: new TransportError(
        'receiveTimeout',
        undefined,
        undefined,
        new OutcomeUnknownException('Receive timeout'),
      ),
    },
    false,
    true,
    'unknown',
    undefined,
  ],
])('%s', (_, outcome, ownReplyRule, echoes, kind, learnt) => {
  const reading = readMoneyReply(outcome, id, echoes, ownReplyRule);
  expect(reading.sent.kind).toBe(kind);
  expect(reading.echo).toBe(learnt);
});
