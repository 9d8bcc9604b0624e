import vm from 'vm';
import names from './firstScreenIdle.json';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is plain Node code
const { idlePrefetchSource } = require('./idlePrefetchPlugin') as {
  idlePrefetchSource: (options: {
    onChunksLoaded: string;
    prefetchChunk: string;
    after: number[];
    ids: number[];
  }) => string;
};

type Page = EventTarget & Record<string, unknown>;

/** Runs the prefetch runtime against a page and a chunk loader of our own; returns the chunks asked for so far. */
function startRuntime(page: Page, ids: number[]): number[] {
  const asked: number[] = [];
  const runtime = {
    onChunksLoaded: (_result: unknown, _after: number[], run: () => void) => run(),
    prefetchChunk: (id: number) => asked.push(id),
  };
  const source = idlePrefetchSource({
    onChunksLoaded: 'runtime.onChunksLoaded',
    prefetchChunk: 'runtime.prefetchChunk',
    after: [0],
    ids,
  });
  vm.runInNewContext(source, { self: page, runtime, setTimeout });
  return asked;
}

describe('idle prefetch runtime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for nothing until the first screen is idle, then for one chunk per task, in order', () => {
    const page = new EventTarget() as Page;
    const asked = startRuntime(page, [7, 3, 9]);
    jest.runAllTimers();
    expect(asked).toEqual([]);

    page.dispatchEvent(new Event(names.event));
    expect(asked).toEqual([7]);
    jest.advanceTimersToNextTimer();
    expect(asked).toEqual([7, 3]);
    jest.runAllTimers();
    expect(asked).toEqual([7, 3, 9]);

    // the signal counts once
    page.dispatchEvent(new Event(names.event));
    jest.runAllTimers();
    expect(asked).toEqual([7, 3, 9]);
  });

  it('starts at once on a page already idle, and does nothing for an empty list', () => {
    const idle = new EventTarget() as Page;
    idle[names.flag] = true;
    const asked = startRuntime(idle, [1, 2]);
    expect(asked).toEqual([1]);
    jest.runAllTimers();
    expect(asked).toEqual([1, 2]);

    const none = new EventTarget() as Page;
    none[names.flag] = true;
    expect(startRuntime(none, [])).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
