import { debounce } from 'app/design-kit/theme/debounce';

const noop = () => undefined;

/**
 * @public
 * Runs `fn` unless it ran less than (or exactly) `wait` ms ago; a refused call runs `blocked`
 * instead. Each accepted call starts a new window.
 */
export function debounceWithCallback<Args extends unknown[]>(
  fn: (...args: Args) => unknown = noop,
  wait = 300,
  blocked: () => unknown = noop,
): (...args: Args) => void {
  let lastRun: number | undefined;
  return (...args: Args) => {
    const now = Date.now();
    if (lastRun === undefined || now > lastRun + wait) {
      fn(...args);
      lastRun = now;
      return;
    }
    blocked();
  };
}

/** The static kit's rate limiter: the design kit's debounce with a 300 ms default window. */
export function debounceImmediate<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait = 300,
  immediate = true,
): (...args: Args) => void {
  return debounce(fn, wait, immediate);
}
