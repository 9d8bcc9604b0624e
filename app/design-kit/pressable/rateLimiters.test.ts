/*
 * Pins down how the two limiters differ in timing, on a fake clock that drives both timers and
 * Date.now. debounceWithCallback counts its window from the last accepted call and runs a callback
 * for refused ones, whereas debounceImmediate lets each dropped call prolong the window.
 */
import { debounceImmediate, debounceWithCallback } from './rateLimiters';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('debounceWithCallback', () => {
  it.each([
    { name: 'exactly at the window end', after: 300, runs: 1, blocked: 1 },
    { name: 'just after the window', after: 301, runs: 2, blocked: 0 },
    { name: 'inside the window', after: 100, runs: 1, blocked: 1 },
  ])('a second call $name', ({ after, runs, blocked }) => {
    const fn = jest.fn();
    const onBlocked = jest.fn();
    // A call is accepted only when now is greater than lastRun + wait, so at exactly 300 ms it is
    // still blocked and at 301 ms it runs.
    const limited = debounceWithCallback(fn, 300, onBlocked);
    limited('first');
    jest.advanceTimersByTime(after);
    limited('second');
    expect(fn).toHaveBeenCalledTimes(runs);
    expect(fn).toHaveBeenNthCalledWith(1, 'first');
    expect(onBlocked).toHaveBeenCalledTimes(blocked);
  });

  it('measures the window from the last accepted call, not from blocked ones', () => {
    const fn = jest.fn();
    const limited = debounceWithCallback(fn);
    limited();
    jest.advanceTimersByTime(200);
    limited(); // blocked, does not move the window
    // Now 301 ms after the accepted call but only 101 ms after the blocked one, so the third call
    // runs only if the blocked one left lastRun alone.
    jest.advanceTimersByTime(101);
    limited();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('debounceImmediate', () => {
  it('runs the first call at once and drops calls that keep the window open', () => {
    const fn = jest.fn();
    const limited = debounceImmediate(fn);
    limited(1);
    jest.advanceTimersByTime(200);
    limited(2);
    jest.advanceTimersByTime(200);
    limited(3);
    expect(fn).toHaveBeenCalledTimes(1);
    // The calls come at 0, 200, 400 and 700 ms. The third is dropped although 400 exceeds 300,
    // because the second restarted the wait; the fourth follows 300 ms of quiet.
    jest.advanceTimersByTime(300);
    limited(4);
    expect(fn.mock.calls).toEqual([[1], [4]]);
  });

  it('without immediate runs the last call when the window closes', () => {
    const fn = jest.fn();
    const limited = debounceImmediate(fn, 300, false);
    limited(1);
    limited(2);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([[2]]);
  });
});
