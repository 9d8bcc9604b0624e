/*
 * Runs afterFirstContentfulPaint against a fake paint timing put on the globals. The fake has to
 * be in place before the call, because the function looks up PerformanceObserver and the painted
 * entries at that moment. A test then records paints by name and counts the runs and the observers
 * still connected.
 */
import { afterFirstContentfulPaint } from './firstPaint';

type Entry = { name: string };

/** A stand-in for the page's paint timing: `paint(name)` records a paint and tells the observers. */
function fakePaintTiming({ supported = true }: { supported?: boolean } = {}) {
  const painted: Entry[] = [];
  const observers = new Set<{ tell: (entries: Entry[]) => void }>();
  class FakeObserver {
    static supportedEntryTypes = supported ? ['paint', 'resource'] : ['resource'];
    tell: (entries: Entry[]) => void;
    constructor(callback: (list: { getEntriesByName: (name: string) => Entry[] }) => void) {
      this.tell = entries =>
        callback({ getEntriesByName: name => entries.filter(each => each.name === name) });
    }
    observe() {
      observers.add(this);
    }
    disconnect() {
      observers.delete(this);
    }
  }
  // Replaces the global constructor, so the observer the code creates registers itself in this
  // call's set.
  Object.assign(globalThis, { PerformanceObserver: FakeObserver });
  // the test environment's clock has no paint timing of its own
  Object.defineProperty(performance, 'getEntriesByName', {
    configurable: true,
    value: (name: string) => painted.filter(each => each.name === name),
  });
  return {
    observers,
    paint(name: string) {
      const entry = { name };
      // The entry is recorded before the observers hear of it, so a lookup made from inside a
      // callback would already find it.
      painted.push(entry);
      // Goes over a copy, since an observer disconnects from within its callback and so changes
      // the set.
      [...observers].forEach(observer => observer.tell([entry]));
    },
  };
}

afterEach(() => {
  // Both fakes are own properties and can be deleted, so nothing carries over to the next test.
  delete (globalThis as Record<string, unknown>).PerformanceObserver;
  delete (performance as unknown as Record<string, unknown>).getEntriesByName;
});

describe('afterFirstContentfulPaint', () => {
  it('waits for the first contentful paint, not the first paint, and runs once', () => {
    const timing = fakePaintTiming();
    const run = jest.fn();
    afterFirstContentfulPaint(run);
    timing.paint('first-paint');
    expect(run).not.toHaveBeenCalled();
    timing.paint('first-contentful-paint');
    // By now the observer has disconnected, so this second paint reaches nobody.
    timing.paint('first-contentful-paint');
    expect(run).toHaveBeenCalledTimes(1);
    expect(timing.observers.size).toBe(0);
  });

  it.each([
    { case: 'the page has already painted', supported: true, paintedBefore: true },
    { case: 'the browser does not tell paints', supported: false, paintedBefore: false },
  ])('runs at once when $case', ({ supported, paintedBefore }) => {
    const timing = fakePaintTiming({ supported });
    if (paintedBefore) timing.paint('first-contentful-paint');
    const run = jest.fn();
    afterFirstContentfulPaint(run);
    expect(run).toHaveBeenCalledTimes(1);
    expect(timing.observers.size).toBe(0);
  });
});
