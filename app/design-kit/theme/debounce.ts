/**
 * Wraps `fn` so that a burst of calls runs it once. With `immediate` the first call of a burst runs at once and
 * every call less than `wait` ms after the previous one is dropped (and prolongs the quiet window); without it only
 * the last call of a burst runs, `wait` ms after it.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait = 0,
  immediate = true,
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    const runNow = immediate && timer === undefined;
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) {
        fn(...args);
      }
    }, wait);
    if (runNow) {
      fn(...args);
    }
  };
}
