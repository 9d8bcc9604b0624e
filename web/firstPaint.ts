/// <reference lib="dom" />
// The page's first contentful paint, for work that may wait until the first screen is on the glass.

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/** Runs `run` once the page has painted its first content: at once when it has, or where paints are not told. */
export function afterFirstContentfulPaint(run: () => void): void {
  const told =
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('paint');
  if (!told || performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) {
    run();
    return;
  }
  const observer = new PerformanceObserver(list => {
    if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length === 0) return;
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'paint' });
}
