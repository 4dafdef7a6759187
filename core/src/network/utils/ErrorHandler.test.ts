/*
 * Runs hand-built transport errors through the handler and pins the exception class and the text
 * the user reads. The table covers chosen cases by kind, status and body, a separate test switches
 * the simulated network off, and a property test feeds in random details, statuses and JSON
 * bodies. The expected texts are the English ones, so a changed translation entry breaks rows here
 * even when the mapping stays the same.
 */
import * as fc from 'fast-check';

import {
  ApiException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
} from '../exception/ApiException';
import { TransportError, type TransportErrorKind } from '../exception/TransportError';
import { setConnected } from '@test/connectivity';
import { ErrorHandler } from './ErrorHandler';

/**
 * The number 0 in "success" is what makes the handler read the message at all; the 401 row with a
 * bare { message: 'no' } shows the same field ignored without it. The fields are spread last, so a
 * "success" among them would replace the 0.
 */
const envelope = (fields: object) => ({ success: 0, ...fields });

describe('ErrorHandler.handle', () => {
  // Each row holds the test title, the error, the exact class expected and the message expected.
  // Rows of one status come with and without a usable server message, so both sides of each
  // fallback are held: 404 gives 'No page' from the envelope but 'Not Found' for an HTML page.
  test.each<[string, TransportError, typeof ApiException, string]>([
    [
      'connection time-out',
      new TransportError('connectionTimeout', 'x'),
      ApiException,
      'Connection timeout',
    ],
    [
      'receive time-out',
      new TransportError('receiveTimeout', undefined),
      ApiException,
      'Receive timeout',
    ],
    [
      '400 with a server message',
      new TransportError('badResponse', undefined, {
        status: 400,
        data: envelope({ message: 'Bad mobile' }),
      }),
      ApiException,
      'Bad mobile',
    ],
    [
      '400 without one',
      new TransportError('badResponse', undefined, { status: 400, data: {} }),
      ApiException,
      'Bad request',
    ],
    [
      '401 without "success"',
      new TransportError('badResponse', undefined, { status: 401, data: { message: 'no' } }),
      UnauthorizedException,
      'Unauthorized',
    ],
    [
      '401 with "success" 0 and "message"',
      new TransportError('badResponse', undefined, {
        status: 401,
        data: envelope({ message: 'Session expired' }),
      }),
      UnauthorizedException,
      'Session expired',
    ],
    [
      '404 with "msg" only',
      new TransportError('badResponse', undefined, {
        status: 404,
        data: { success: '0', msg: 'No page' },
      }),
      NotFoundException,
      'No page',
    ],
    [
      '404 without one',
      new TransportError('badResponse', undefined, { status: 404, data: '<html>' }),
      NotFoundException,
      'Not Found',
    ],
    [
      '500 with "message" before "msg"',
      new TransportError('badResponse', undefined, {
        status: 500,
        data: envelope({ message: 'first', msg: 'second' }),
      }),
      ServerException,
      'first',
    ],
    [
      '500 without an envelope',
      new TransportError('badResponse', undefined, { status: 500, data: { error: 'boom' } }),
      ServerException,
      'Server Error',
    ],
    [
      '500 whose message is not text',
      new TransportError('badResponse', undefined, { status: 500, data: envelope({ message: 7 }) }),
      ServerException,
      'Server Error',
    ],
    [
      'another status',
      new TransportError('badResponse', undefined, {
        status: 502,
        data: envelope({ msg: 'Gateway' }),
      }),
      ApiException,
      'Gateway',
    ],
    [
      'another status without one',
      new TransportError('badResponse', undefined, { status: 418, data: null }),
      ApiException,
      'Something went wrong',
    ],
    [
      'no status at all',
      new TransportError('badResponse', undefined),
      ApiException,
      'Something went wrong',
    ],
    [
      'connection error with the prefix',
      new TransportError('connectionError', 'The connection errored: Connection refused'),
      ApiException,
      'Connection refused',
    ],
    [
      'connection error without a message, with a network',
      new TransportError('connectionError', undefined),
      ApiException,
      'The service cannot be reached. Try again in a moment.',
    ],
    [
      'send time-out with a message',
      new TransportError('sendTimeout', 'took too long'),
      ApiException,
      'took too long',
    ],
    [
      'send time-out without one',
      new TransportError('sendTimeout', undefined),
      ApiException,
      'Unexpected error',
    ],
    [
      'bad certificate',
      new TransportError('badCertificate', undefined),
      ApiException,
      'Unexpected error',
    ],
    ['cancelled', new TransportError('cancel', 'canceled'), ApiException, 'canceled'],
    ['unknown', new TransportError('unknown', undefined), ApiException, 'Unexpected error'],
  ])('%s', (_, error, kind, message) => {
    const handled = ErrorHandler.handle(error);
    expect(handled).toBeInstanceOf(kind);
    // The instance check alone would let a subclass through: a NotFoundException is also an
    // ApiException. Comparing constructors makes the 418 row fail if it ever gets one of the more
    // specific classes.
    expect(handled.constructor).toBe(kind);
    expect(handled.message).toBe(message);
  });

  test('a connection error without a network is the missing connection', () => {
    // The connectivity state is shared with the other tests, so it is put back in the finally
    // block even when the expectation throws. Otherwise one failure here could leave later tests
    // offline.
    setConnected(false);
    try {
      // The detail must stay undefined: with a detail the handler returns that text and does not
      // look at the network state.
      const handled = ErrorHandler.handle(new TransportError('connectionError', undefined));
      expect(handled.message).toBe('No internet connection');
    } finally {
      setConnected(true);
    }
  });

  test('any reply body and status gives an exception with a text, never an error', () => {
    // These are all eight members of TransportErrorKind. The array type does not force
    // completeness, so a new kind has to be added here by hand to be covered.
    const kinds: TransportErrorKind[] = [
      'connectionTimeout',
      'sendTimeout',
      'receiveTimeout',
      'badCertificate',
      'badResponse',
      'cancel',
      'connectionError',
      'unknown',
    ];
    // Status and body are attached to every kind, including those for which the handler ignores
    // them. The nil option makes an absent detail or status undefined, as in the real type, where
    // fast-check would otherwise use null.
    fc.assert(
      fc.property(
        fc.constantFrom(...kinds),
        fc.option(fc.string(), { nil: undefined }),
        fc.option(fc.integer({ min: 100, max: 599 }), { nil: undefined }),
        fc.jsonValue(),
        (kind, detail, status, data) => {
          const handled = ErrorHandler.handle(new TransportError(kind, detail, { status, data }));
          expect(handled).toBeInstanceOf(ApiException);
          // Only the type is checked, because the text may be empty: kind 'cancel' with detail ''
          // keeps '', since the fallback applies to a missing detail and not to an empty one.
          expect(typeof handled.message).toBe('string');
        },
      ),
    );
  });
});
