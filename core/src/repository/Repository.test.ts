/*
 * Checks the boundary that guard draws: a value comes back as a Result, a failed operation becomes
 * a failure with a text for the user, and a programming error is thrown on.
 */
import { ApiException, ServerException } from '../network/exception/ApiException';
import { TransportError } from '../network/exception/TransportError';
import { FormatError } from '../error/FormatError';
import { Repository } from './Repository';

/**
 * guard is protected, so a subclass has to expose it to the tests.
 */
class Probe extends Repository {
  run<V>(operation: () => Promise<V>) {
    return this.guard(operation);
  }
}

/**
 * The fixed 'value' matches none of the expected messages, so an operation that wrongly succeeds
 * shows up as a mismatch.
 */
const messageOf = async (operation: () => Promise<unknown>) =>
  (await new Probe().run(operation)).when(
    (failure) => failure.message,
    () => 'value',
  );

describe('Repository.guard', () => {
  test('a value reaches the value handler only', async () => {
    const failure = jest.fn();
    const result = await new Probe().run(async () => 42);
    expect(result.when(failure, (value) => value + 1)).toBe(43);
    expect(failure).not.toHaveBeenCalled();
  });

  // The row without a payload shows that the detail 'boom' is not passed on: toFailure falls back
  // to a general title. That title, 'Unexpected Error', is a different text from the 'Unexpected
  // error' of ErrorHandler.
  test.each<[string, unknown, string]>([
    [
      'a transport error with an exception payload',
      new TransportError('badResponse', undefined, undefined, new ServerException('Server Error')),
      'Server Error',
    ],
    [
      'a transport error with the envelope message',
      new TransportError(
        'badResponse',
        undefined,
        undefined,
        new ApiException('Insufficient balance'),
      ),
      'Insufficient balance',
    ],
    [
      'a transport error without a payload',
      new TransportError('unknown', 'boom'),
      'Unexpected Error',
    ],
    // The parser's English is the developer's; the user reads that the reply could not be read.
    ['a format error', new FormatError('Invalid number: "abc"'), 'The reply could not be read'],
    [
      'a format error with its own words',
      new FormatError('The home reply has no Starline entry', 'Session expired'),
      'Session expired',
    ],
    [
      'a decoding error',
      new SyntaxError('Unexpected end of JSON input'),
      'The reply could not be read',
    ],
  ])('%s becomes a failure', async (_, error, message) => {
    expect(await messageOf(() => Promise.reject(error))).toBe(message);
  });

  // Reading x of undefined throws inside the async function, so the operation rejects with a
  // TypeError. failureOf returns undefined for it and guard rethrows, which keeps a fault in the
  // code from looking like a failed request.
  test('programming errors are not caught', async () => {
    await expect(
      new Probe().run(async () => (undefined as unknown as { x: number }).x),
    ).rejects.toThrow(TypeError);
  });
});
