/*
 * Runs `debounce` on fake timers, comparing the time and argument of each run with the expected
 * ones.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls the wrapped function at the given times (ms) and records when `fn` ran and with what.
  function run(times: number[], wait: number, immediate?: boolean) {
    const calls: [number, number][] = [];
    const start = Date.now();
    const wrapped = debounce((arg: number) => calls.push([Date.now() - start, arg]), wait, immediate);
    let now = 0;
    for (const at of times) {
      // Advances by the gap since the previous call, as `times` holds offsets from the start.
      jest.advanceTimersByTime(at - now);
      now = at;
      wrapped(at);
    }
    // Lets a pending trailing run fire; 1000 ms is well over the 300 ms wait used here.
    jest.advanceTimersByTime(1000);
    return calls;
  }

  // The call at 250 prolongs the window to 550, so a call at 551 starts a new burst.
  it.each([
    { name: 'immediate: first of a burst at once', times: [0, 100, 250], immediate: true, runs: [[0, 0]] },
    {
      name: 'immediate: a call after the quiet window runs at once again',
      times: [0, 100, 250, 551],
      immediate: true,
      runs: [
        [0, 0],
        [551, 551],
      ],
    },
    {
      name: 'trailing: the last call of a burst, wait after it',
      times: [0, 100, 250],
      immediate: false,
      runs: [[550, 250]],
    },
  ])('$name', ({ times, immediate, runs }) => {
    expect(run(times, 300, immediate)).toEqual(runs);
  });

  // The second call finds the timer still pending and is dropped; once the timers have run, the
  // third goes through, making two.
  it('with wait 0 drops calls made before the event loop turns', () => {
    const fn = jest.fn();
    const wrapped = debounce(fn);
    wrapped();
    wrapped();
    jest.runAllTimers();
    wrapped();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
