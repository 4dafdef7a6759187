/*
 * Checks the deposit state holder alone: the use cases are stubs with fixed results, and the
 * overlay's methods are spies that do nothing. The tests compare the states the holder passes
 * through with the overlay calls it makes. The spies are set up anew before each test and restored
 * after it, so call counts don't carry over.
 */
import { Failure } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { createAppStore } from '@/shared/providers/appStore';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { AddPayment } from '../domain/usecases/AddPayment';
import type { GetQRCodeUrl } from '../domain/usecases/GetQRCodeUrl';
import { DepositNotifierProvider } from './DepositNotifierProvider';

/**
 * The stub has nothing but `call`, hence the cast through `unknown` to the use case's type.
 */
const answering = <T>(result: Result<string>) =>
  ({ call: jest.fn(async () => result) }) as unknown as T;

let overlay: Record<'start' | 'end' | 'success' | 'error', jest.SpyInstance>;

beforeEach(() => {
  createAppStore();
  overlay = {
    start: jest.spyOn(Asyncer, 'start').mockImplementation(() => {}),
    end: jest.spyOn(Asyncer, 'end').mockImplementation(() => {}),
    success: jest.spyOn(Asyncer, 'success').mockImplementation(() => {}),
    error: jest.spyOn(Asyncer, 'error').mockImplementation(() => {}),
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * No pending holder or texts are passed, so the refresh is skipped and the texts are the English
 * default.
 */
function holder(add: Result<string>, page: Result<string> = Result.value('http://x/pay/1')) {
  return new DepositNotifierProvider(answering<AddPayment>(add), answering<GetQRCodeUrl>(page));
}

test('a registration goes idle → loading → data true, with the overlay and the message; reset is idle', async () => {
  const deposit = holder(Result.value('Credited'));
  // The first state is put in by hand, since the listener adds only the changes that follow.
  const states: unknown[] = [deposit.state];
  deposit.listen((state) => states.push(state));

  await deposit.addPayment('500');
  deposit.reset();

  // Idle and success are both `data`; the value tells them apart, undefined before a registration
  // and after `reset()`, `true` once one succeeded.
  expect(states).toEqual([
    { status: 'data', value: undefined },
    { status: 'loading' },
    { status: 'data', value: true },
    { status: 'data', value: undefined },
  ]);
  expect(overlay.start).toHaveBeenCalledTimes(1);
  expect(overlay.success).toHaveBeenCalledWith('Credited');
});

test('a failed registration shows its message and stays in error', async () => {
  // A plain `Failure`, not a `DepositRefusedFailure`, so its message reaches the overlay without
  // the order key text.
  const failure = new Failure('Hash not found');
  const deposit = holder(Result.failure(failure));
  await deposit.addPayment('500');
  expect(deposit.state).toEqual({ status: 'error', failure });
  expect(overlay.error).toHaveBeenCalledWith('Hash not found');
});

test('the page address closes the overlay silently, a failure with its message; the state is untouched', async () => {
  const found = holder(Result.value('x'), Result.value('http://x/pay/1'));
  expect(
    (await found.getQRCodeURL('800')).when(
      () => '',
      (url) => url,
    ),
  ).toBe('http://x/pay/1');
  expect(overlay.end).toHaveBeenCalledTimes(1);
  // This has to come before the refused case below, which calls the same `error` spy.
  expect(overlay.error).not.toHaveBeenCalled();

  const refused = holder(Result.value('x'), Result.failure(new Failure('Minimum 100')));
  expect((await refused.getQRCodeURL('80')).isFailure).toBe(true);
  expect(overlay.error).toHaveBeenCalledWith('Minimum 100');
  expect(found.state).toEqual({ status: 'data', value: undefined });
  expect(refused.state).toEqual({ status: 'data', value: undefined });
});
