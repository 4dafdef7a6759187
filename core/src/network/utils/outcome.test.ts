/*
 * Pins which failures count as certain not to have been carried out by the service. Each row gives
 * the classified transport error, the raw error behind it and the expected answer, where true
 * means the request may have been read. The raw error matters only for connection errors, so the
 * other rows pass undefined. A separate test covers the device being offline, which depends on a
 * global instead of the arguments.
 */
import { TransportError } from '../exception/TransportError';
import { mayHaveReachedService } from './outcome';

/**
 * Sets the cause by assignment, giving causeTexts a chain to walk. Without a second argument the
 * cause is undefined and the walk ends there.
 */
const withCause = (message: string, cause?: unknown) =>
  Object.assign(new Error(message), { cause });
/**
 * Carries the same text as message and code, as the walk collects both. The first row is therefore
 * matched against " | fetch failed | ECONNREFUSED | ECONNREFUSED", where the empty start is the
 * undefined detail.
 */
const code = (text: string) => Object.assign(new Error(text), { code: text });

// Only a failure known to come before the request left is certain; anything else may have reached.
test.each<[string, TransportError, unknown, boolean]>([
  [
    'Node: connection refused',
    new TransportError('connectionError', undefined),
    withCause('fetch failed', code('ECONNREFUSED')),
    false,
  ],
  [
    'Node: unknown host',
    new TransportError('connectionError', undefined),
    withCause('fetch failed', code('ENOTFOUND')),
    false,
  ],
  [
    'Node: the other side closed',
    new TransportError('connectionError', undefined),
    withCause('fetch failed', withCause('other side closed')),
    true,
  ],
  [
    'phone: failed to connect',
    new TransportError('connectionError', undefined),
    withCause('x', new Error('fetch failed: Failed to connect to /10.0.2.2:8080')),
    false,
  ],
  [
    'phone: no such host',
    new TransportError('connectionError', undefined),
    withCause('x', new Error('fetch failed: Unable to resolve host "api.example.in"')),
    false,
  ],
  [
    'phone: end of stream',
    new TransportError('connectionError', undefined),
    withCause('x', new Error('fetch failed: unexpected end of stream')),
    true,
  ],
  [
    'browser: a bare network error',
    new TransportError('connectionError', undefined),
    new TypeError('Failed to fetch'),
    true,
  ],
  [
    'a connect time-out',
    new TransportError('connectionTimeout', 'Connection timeout'),
    undefined,
    true,
  ],
  ['a receive time-out', new TransportError('receiveTimeout', 'Receive timeout'), undefined, true],
  [
    "the service's refusal envelope with an error status",
    new TransportError('badResponse', undefined, { status: 500, data: { success: 0, msg: 'x' } }),
    undefined,
    false,
  ],
  [
    'the envelope as text under another content type',
    new TransportError('badResponse', undefined, { status: 400, data: '{"success":"0"}' }),
    undefined,
    false,
  ],
  [
    "a gateway's 502 page after the service replied",
    new TransportError('badResponse', undefined, {
      status: 502,
      data: '<html><body>Bad Gateway</body></html>',
    }),
    undefined,
    true,
  ],
  [
    'a 504 with a JSON body that is not the envelope',
    new TransportError('badResponse', undefined, { status: 504, data: { error: 'x' } }),
    undefined,
    true,
  ],
  [
    'an error status without a body',
    new TransportError('badResponse', undefined, { status: 502, data: '' }),
    undefined,
    true,
  ],
  [
    'an unreadable 200',
    new TransportError('badResponse', undefined, { status: 200, data: '<html>' }),
    undefined,
    true,
  ],
  ['a certificate refused', new TransportError('badCertificate', 'bad'), undefined, false],
])('%s', (_, error, original, expected) => {
  expect(mayHaveReachedService(error, original)).toBe(expected);
});

// The same "Failed to fetch" error gives true in the table, because its words match no known
// pre-connection failure. Here only onLine being false turns the answer to false.
test('no network at all is certain: nothing left the device', () => {
  const navigatorLike = globalThis as { navigator?: unknown };
  const saved = navigatorLike.navigator;
  // Redefining the property works even where navigator is a getter without a setter. It must stay
  // configurable, or the redefinition in the finally block would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
  try {
    const error = new TransportError('connectionError', undefined);
    expect(mayHaveReachedService(error, new TypeError('Failed to fetch'))).toBe(false);
  } finally {
    // Runs even when the expectation fails, so the offline state does not outlive this test.
    Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true });
  }
});
