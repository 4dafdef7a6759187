/*
 * Steps Jest's fake timers one at a time to pin down when the action runs. The mocked frame is the
 * first timer, and the zero timeout it schedules is the second, so cancelling can be tried at both
 * stages.
 */
import { addPostFrameCallback } from './addPostFrameCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('addPostFrameCallback', () => {
  it('runs the action once, only after the next frame has run', () => {
    const action = jest.fn();
    addPostFrameCallback(action);
    expect(action).not.toHaveBeenCalled();

    jest.advanceTimersToNextTimer(); // the frame
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(action).toHaveBeenCalledTimes(1);

    jest.runAllTimers();
    expect(action).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', 0],
    ['between the frame and the action', 1],
  ])('does not run an action cancelled %s', (_, timersBeforeCancel) => {
    const action = jest.fn();
    const cancel = addPostFrameCallback(action);
    // With 0 nothing has fired yet and cancel has the frame to drop; with 1 the frame has run and
    // the pending timeout is what must be cleared.
    jest.advanceTimersToNextTimer(timersBeforeCancel);
    cancel();
    jest.runAllTimers();
    expect(action).not.toHaveBeenCalled();
  });
});
