import { addPostFrameCallback } from './addPostFrameCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('addPostFrameCallback', () => {
  it('runs the action once, after the next frame', () => {
    const action = jest.fn();
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    addPostFrameCallback(action);
    expect(action).not.toHaveBeenCalled();

    frame.mock.calls[0][0](0);
    expect(action).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('does not run a cancelled action', () => {
    const action = jest.fn();
    const cancel = addPostFrameCallback(action);
    cancel();
    jest.runAllTimers();
    expect(action).not.toHaveBeenCalled();
  });
});
