/*
 * Checks both routes a call to initialize can take: the built-in channel, which under jest only
 * logs, and a channel plugged in with setChannel, whose promise the caller waits on.
 */
import { Logger } from '@core/utils/Logger';
import { MetaSdk, type MetaSdkChannel } from './MetaSdk';

afterEach(() => {
  // The plugged-in channel is module state, so without this reset it would stay in place for later
  // tests.
  MetaSdk.setChannel(undefined);
  jest.restoreAllMocks();
});

test('without a native side the call is logged with the app id only, and completes', async () => {
  const info = jest.spyOn(Logger, 'info').mockImplementation(() => {});
  await expect(MetaSdk.initialize('1234567890', 'secret-client-value')).resolves.toBeUndefined();
  const logged = info.mock.calls.flat().join(' ');
  expect(logged).toContain('1234567890');
  expect(logged).not.toContain('secret-client-value');
});

test('the native side receives "initialize" with both ids, and the call waits for it', async () => {
  let finish: () => void = () => {};
  const native: MetaSdkChannel = {
    invokeMethod: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
  };
  MetaSdk.setChannel(native);
  let done = false;
  const call = MetaSdk.initialize('app', 'client').then(() => (done = true));

  // One microtask turn is enough for a call that did not wait to set done, so false here means it
  // is still pending.
  await Promise.resolve();
  expect(done).toBe(false);
  finish();
  await call;

  expect(native.invokeMethod).toHaveBeenCalledWith('initialize', {
    appId: 'app',
    clientToken: 'client',
  });
  expect(done).toBe(true);
});
