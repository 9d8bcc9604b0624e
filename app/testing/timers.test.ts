/*
 * Checks that `settle` refuses real timers and, on fake ones, returns the callback's result and
 * advances by exactly the time asked for.
 */
import { settle, SCREEN_CHANGE_MS } from './timers';

describe('settle', () => {
  afterEach(() => jest.useRealTimers());

  it('refuses real timers, before it runs anything', async () => {
    const run = jest.fn();
    await expect(settle(run)).rejects.toThrow('settle needs fake timers');
    expect(run).not.toHaveBeenCalled();
  });

  it.each([
    { ms: undefined, lasts: SCREEN_CHANGE_MS },
    { ms: 500, lasts: 500 },
  ])('on fake timers runs what it is given and advances $lasts ms, no more', async ({ ms, lasts }) => {
    jest.useFakeTimers();
    const fired: string[] = [];
    const result = await settle(() => {
      setTimeout(() => fired.push('in time'), lasts);
      // One millisecond past the limit: with 500 ms, the timer at 500 fires and the one at 501
      // does not.
      setTimeout(() => fired.push('too late'), lasts + 1);
      return 'ran';
    }, ms);
    expect(result).toBe('ran');
    expect(fired).toEqual(['in time']);
  });
});
