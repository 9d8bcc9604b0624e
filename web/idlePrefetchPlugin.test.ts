import vm from 'vm';
import names from 'app/platform/firstScreenIdle.json';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is plain Node code
const { idlePrefetchSource } = require('./idlePrefetchPlugin') as {
  idlePrefetchSource: (options: { prefetchChunk: string }) => string;
};

type Page = EventTarget & Record<string, unknown>;

/**
 * Runs the prefetch runtime against a page and a chunk loader of our own; returns the loader's prefetch (as the
 * page's chunks call it once wrapped) and the chunks it has fetched so far.
 */
function startRuntime(page: Page) {
  const fetched: number[] = [];
  const runtime: { prefetchChunk: (id: number) => void } = { prefetchChunk: id => fetched.push(id) };
  vm.runInNewContext(idlePrefetchSource({ prefetchChunk: 'runtime.prefetchChunk' }), {
    self: page,
    runtime,
    setTimeout,
  });
  return { prefetch: (...ids: number[]) => ids.forEach(id => runtime.prefetchChunk(id)), fetched };
}

describe('idle prefetch runtime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches nothing until the first screen is idle, then one chunk per task, in the order asked', () => {
    const page = new EventTarget() as Page;
    const { prefetch, fetched } = startRuntime(page);
    // the page's own prefetches, then a lazy chunk's, both before the first screen is idle
    prefetch(7, 3);
    prefetch(9);
    jest.runAllTimers();
    expect(fetched).toEqual([]);

    page.dispatchEvent(new Event(names.event));
    expect(fetched).toEqual([7]);
    jest.advanceTimersToNextTimer();
    expect(fetched).toEqual([7, 3]);
    jest.runAllTimers();
    expect(fetched).toEqual([7, 3, 9]);

    // the signal counts once
    page.dispatchEvent(new Event(names.event));
    jest.runAllTimers();
    expect(fetched).toEqual([7, 3, 9]);
  });

  it('after the first screen is idle, fetches what a chunk loaded later asks for in tasks of its own', () => {
    const page = new EventTarget() as Page;
    page[names.flag] = true;
    const { prefetch, fetched } = startRuntime(page);
    expect(jest.getTimerCount()).toBe(0);

    prefetch(1, 2);
    // not in the loading chunk's own task
    expect(fetched).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(fetched).toEqual([1]);
    prefetch(5);
    jest.runAllTimers();
    expect(fetched).toEqual([1, 2, 5]);
  });
});
