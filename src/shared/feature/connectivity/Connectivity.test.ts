import { setConnected } from '@test/connectivity';
import { Connectivity, RETURN_BACKOFF } from './Connectivity';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Going online may schedule a delayed announcement, so pending timers are run before real ones
  // return.
  setConnected(true);
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('follows the platform and tells every change', () => {
  const changes: boolean[] = [];
  const stop = Connectivity.subscribe(() => changes.push(Connectivity.isOnline));
  setConnected(false);
  setConnected(false);
  setConnected(true);
  stop();
  setConnected(false);
  expect(changes).toEqual([false, true]);
  expect(Connectivity.isOnline).toBe(false);
});

test('a platform that does not know yet ("isConnected" null) leaves the app online', () => {
  const changes: boolean[] = [];
  const stop = Connectivity.subscribe(() => changes.push(Connectivity.isOnline));
  setConnected(null);
  expect(Connectivity.isOnline).toBe(true);
  setConnected(false);
  // From offline, a "not known" is no proof of a connection either way: the app tries again.
  setConnected(null);
  stop();
  expect(changes).toEqual([false, true]);
  expect(Connectivity.isOnline).toBe(true);
});

test('a connection that keeps coming back is answered later each time, and at once after a calm minute', () => {
  const returns: number[] = [];
  const start = Date.now();
  const stop = Connectivity.onReturn(() => returns.push(Date.now() - start));
  // The watch is shared between tests and may remember a recent return. The extra millisecond is
  // needed because the calm check is a strict "greater than".
  jest.advanceTimersByTime(RETURN_BACKOFF.calmMs + 1);
  const flap = () => {
    setConnected(false);
    setConnected(true);
  };

  flap(); // at once
  flap(); // 2 s later
  jest.advanceTimersByTime(2_000);
  flap(); // 4 s later
  jest.advanceTimersByTime(1_000);
  // Gone again before its turn: that return is never told.
  setConnected(false);
  jest.advanceTimersByTime(10_000);
  setConnected(true); // 8 s later
  jest.advanceTimersByTime(8_000);
  const calm = Date.now() - start;
  jest.advanceTimersByTime(RETURN_BACKOFF.calmMs + 1);
  flap(); // at once again

  const at = RETURN_BACKOFF.calmMs + 1;
  // In milliseconds from the start: 60,001, 62,001, 81,001 and 141,002. The return with the 4 s
  // delay is missing because its timer was cancelled.
  expect(returns).toEqual([at, at + 2_000, calm, calm + RETURN_BACKOFF.calmMs + 1]);
  stop();
});
