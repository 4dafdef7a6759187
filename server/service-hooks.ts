/*
 * Hooks into the request lifecycle to record what a client sent and to spoil chosen replies on
 * demand. The stages share one state object per request: onRequest stores the path and record,
 * preParsing gathers the start of the body, and preValidation or onError completes the record.
 * Only then does preHandler ask the fault book for a fault, so a request that is about to be
 * dropped has already been recorded. Faults that end the request act at once, whereas those that
 * reshape the finished reply are left in the state for onSend. Without a recorder the fault part
 * still works.
 */
import { PassThrough, pipeline, Transform } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ClientError } from './envelope';
import type { Fault, FaultBook } from './faults';
import { MAX_BODY_CHARS, type RequestRecorder, servicePath } from './recorder';
import { stateOf } from './request-state';

export const BODY_LIMIT = 1024 * 1024;

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/** Waits, but no longer than the client stays connected. */
function sleepWhileConnected(ms: number, request: FastifyRequest): Promise<void> {
  return new Promise((resolve) => {
    // Runs on whichever comes first, the timer or the socket closing, and removes the other.
    // Otherwise listeners would pile up on a kept-alive socket that serves many requests.
    const done = () => {
      clearTimeout(timer);
      request.raw.socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    request.raw.socket.once('close', done);
  });
}

/**
 * Flattens the query to plain strings. A repeated key keeps its first value, so "a=1&a=2" gives a:
 * "1", and values of other types are left out.
 */
function queryOf(query: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (query && typeof query === 'object') {
    for (const [key, value] of Object.entries(query)) {
      if (typeof value === 'string') result[key] = value;
      else if (Array.isArray(value) && typeof value[0] === 'string') result[key] = value[0];
    }
  }
  return result;
}

/**
 * A shallow copy, so later changes to the body's top-level keys do not reach the record. Arrays,
 * text and null become an empty object.
 */
function plainObject(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? { ...(body as Record<string, unknown>) }
    : {};
}

/**
 * A payload that is neither text nor a buffer, such as a stream, yields an empty string, so a
 * reshaping fault would then work on no text.
 */
function payloadText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (Buffer.isBuffer(payload)) return payload.toString('utf8');
  return '';
}

/** Headers and the first piece at once, each later piece after a pause: a reply that stalls. */
function trickle(text: string, ms: number, chunks: number): PassThrough {
  const stream = new PassThrough();
  // Rounding up keeps the number of pieces within chunks, though it can be lower: 10 characters in
  // 4 chunks gives pieces of 3, 3, 3 and 1, but 5 characters in 4 chunks gives only 2, 2 and 1.
  const size = Math.max(1, Math.ceil(text.length / chunks));
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += size)
    pieces.push(text.slice(start, start + size));
  stream.write(pieces.shift() ?? '');
  let timer: NodeJS.Timeout | undefined;
  const next = () => {
    timer = setTimeout(() => {
      if (stream.destroyed) return;
      const piece = pieces.shift();
      // The piece was already taken out, so an empty list means it is the last one, and it is sent
      // together with the end of the stream.
      if (pieces.length === 0) stream.end(piece);
      else {
        stream.write(piece);
        next();
      }
    }, ms);
  };
  // Text that fits in one piece, or empty text, ends without a pause.
  if (pieces.length === 0) stream.end();
  else next();
  // If the client leaves midway, the pending timer is dropped instead of firing on a closed
  // stream.
  stream.on('close', () => clearTimeout(timer));
  return stream;
}

/**
 * The result steers the caller: a reply means the request has been dealt with and the route must
 * not run, while undefined lets it carry on. A delay therefore still ends in the route's normal
 * answer.
 */
async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  switch (fault.kind) {
    case 'delay':
      await sleepWhileConnected(fault.ms, request);
      return undefined;
    case 'drop':
      // Hijacking comes first so that Fastify no longer tries to answer; then the connection is
      // cut without a single byte of reply.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'http500-envelope':
      return reply.code(500).send({ success: 0, message: 'Internal failure' });
    case 'http500':
      return reply.code(500).send({ error: 'boom' });
    case 'html':
      // The status is 200 although the page speaks of a 502, so a client can notice the failure
      // only from the content type or the body.
      return reply.code(200).type('text/html; charset=utf-8').send(HTML_ERROR_PAGE);
    case 'reply':
      return reply
        .code(fault.status)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(fault.body));
    case 'trickle':
    case 'truncated':
      // These change the finished reply; see onSend.
      stateOf(request).fault = fault;
      return undefined;
  }
}

/**
 * Lets tests inject faults into the API and the SMS stand-in and, when a recorder is given
 * (admin API only), records every request there. Recording starts before parsing so that
 * refused and unparseable requests are kept too.
 */
export function installServiceHooks(
  app: FastifyInstance,
  recorder: RequestRecorder | undefined,
  faults: FaultBook,
  now: () => Date,
): void {
  app.addHook('onRequest', async (request) => {
    const where = servicePath(request.url);
    if (!where) return;
    // Set before the recorder is checked, because preHandler needs the path to look up faults even
    // when nothing is recorded. Requests with no service path leave it unset and meet no faults.
    stateOf(request).path = where.path;
    if (!recorder) return;
    const record = {
      method: request.method,
      base: where.base,
      path: where.path,
      contentType: request.headers['content-type'] ?? '',
      fields: {},
      rawBody: '',
      query: queryOf(request.query),
      receivedAt: now().toISOString(),
    };
    recorder.add(record);
    // The same object the recorder holds, so that completeRecord can later name the entry to fill
    // in.
    stateOf(request).record = record;
  });

  // Keep the head of the body's text while the same bytes go on to the body parsers.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const state = stateOf(request);
    if (!state.record) return payload;
    const head: Buffer[] = [];
    let kept = 0;
    let size = 0;
    // From here until the record is completed rawBody is a string, and onError uses that to tell
    // that the body was still being read.
    state.rawBody = '';
    const copy = new Transform({
      transform(chunk: Buffer | string, _encoding, done) {
        const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
        size += buffer.length;
        // Counted in bytes as they arrive, so the limit holds even without a declared length. The
        // chunk that crosses it is not passed on.
        if (size > BODY_LIMIT) {
          done(new ClientError('Request body is too large', 413));
          return;
        }
        // Keeps one byte more than the limit, so a longer body remains distinguishable from one
        // that fits exactly. With a limit of 10 and two chunks of 8, it keeps 8 and then 3, and
        // ignores whatever follows.
        if (kept <= MAX_BODY_CHARS) {
          // A copy of its own, so the kept head does not hold the whole chunk.
          const part = Buffer.from(buffer.subarray(0, MAX_BODY_CHARS + 1 - kept));
          head.push(part);
          kept += part.length;
          // Decoded again from all the kept bytes, because a multi-byte character may be split
          // between two chunks.
          state.rawBody = Buffer.concat(head).toString('utf8');
        }
        done(null, buffer);
      },
    });
    // Fastify checks the length it received against the header through this property.
    const received = payload as unknown as { receivedEncodedLength?: number };
    // A count already supplied by the incoming stream wins; otherwise the bytes counted here are
    // used.
    copy.on('end', () => {
      (copy as unknown as { receivedEncodedLength?: number }).receivedEncodedLength =
        received.receivedEncodedLength ?? size;
    });
    // Returns the copy for the parsers to read. pipeline also destroys both streams when either
    // fails, so the error reaches the reader through the copy and the callback has nothing to do.
    return pipeline(payload, copy, () => undefined) as unknown as typeof payload;
  });

  const completeRecord = (request: FastifyRequest, parsed: boolean) => {
    const state = stateOf(request);
    if (!state.record || !recorder) return;
    recorder.complete(state.record, state.rawBody ?? '', parsed ? plainObject(request.body) : {});
    // Marks the record as done. Without this, an error thrown later in the route would complete it
    // again and replace the parsed fields with an empty object.
    state.rawBody = undefined;
  };

  app.addHook('preValidation', async (request) => completeRecord(request, true));
  // A request refused while its body was read never reaches preValidation.
  app.addHook('onError', async (request) => {
    if (stateOf(request).rawBody !== undefined) completeRecord(request, false);
  });

  // Hooks added to the app run before a route's own preHandler, so a fault strikes before a guard
  // such as the session check.
  app.addHook('preHandler', async (request, reply) => {
    const path = stateOf(request).path;
    const fault = path !== undefined ? faults.take(path) : undefined;
    if (!fault) return;
    request.log.info({ path, kind: fault.kind }, 'injecting fault');
    const stopped = await applyFault(fault, request, reply);
    if (stopped) return stopped;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = stateOf(request).fault;
    if (!fault) return payload;
    const text = payloadText(payload);
    // The handler's length no longer fits the altered body, and a client would wait for bytes that
    // do not come or cut the text short.
    reply.removeHeader('content-length');
    reply.header('content-type', 'application/json; charset=utf-8');
    if (fault.kind === 'truncated') {
      reply.code(200);
      // Keeps the first half, rounded down: 21 characters become 10. The minimum of one stops a
      // one-character reply from becoming empty.
      return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
    }
    return trickle(text, fault.ms, fault.chunks);
  });
}
