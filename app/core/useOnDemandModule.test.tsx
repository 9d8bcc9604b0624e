/*
 * Runs both hooks on modules made by `onDemandModule` over a mocked fetch, so that what a hook
 * gives and how often it fetches are checked together. Deferred promises hold a fetch open while
 * the state before arrival is read. Timers are fake, so the wait after a failed fetch passes only
 * when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ON_DEMAND_RETRY_MS, onDemandModule, type OnDemandModule } from 'app/core/onDemandModule';
import { useBackgroundOnDemandModule, useOnDemandArrival } from 'app/core/useOnDemandModule';
import { deferred } from 'app/testing/deferred';
import { importedAtOnce } from 'app/testing/importedAtOnce';
import { advanceTime, flushPromises } from 'app/testing/timers';

interface Library {
  name: string;
}

const LIBRARY: Library = { name: 'library' };

describe('useOnDemandArrival', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for nothing until the module is wanted, then gives it once it has arrived', async () => {
    const fetched = deferred<Library>();
    const fetchModule = jest.fn(() => fetched.promise);
    const lazyModule = onDemandModule(fetchModule);
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => useOnDemandArrival(lazyModule, wanted).module,
      { initialProps: { wanted: false } },
    );
    expect(result.current).toBeUndefined();
    expect(fetchModule).not.toHaveBeenCalled();

    rerender({ wanted: true });
    // Wanting the module starts the fetch during this render, but its promise is still open, so
    // there is nothing to give yet.
    expect(result.current).toBeUndefined();
    expect(fetchModule).toHaveBeenCalledTimes(1);
    await act(async () => {
      fetched.resolve(LIBRARY);
      await flushPromises();
    });
    expect(result.current).toBe(LIBRARY);
    // kept once arrived, wanted or not
    rerender({ wanted: false });
    expect(result.current).toBe(LIBRARY);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('gives a module that arrives at once on the first render, and one loaded elsewhere without asking', () => {
    const fetchModule = jest.fn(() => importedAtOnce(() => LIBRARY));
    const lazyModule = onDemandModule(fetchModule);
    // `loaded()` answers right after `load()` within the same render, so the result is read with
    // no flush in between.
    expect(renderHook(() => useOnDemandArrival(lazyModule, true)).result.current.module).toBe(LIBRARY);
    // Not wanted, so this hook asks for nothing; it finds the module the hook above loaded, and
    // the count stays at one.
    expect(renderHook(() => useOnDemandArrival(lazyModule, false)).result.current.module).toBe(LIBRARY);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      hook: 'useOnDemandArrival',
      use: (lazyModule: OnDemandModule<Library>) => useOnDemandArrival(lazyModule, true).module,
    },
    {
      hook: 'useBackgroundOnDemandModule',
      use: (lazyModule: OnDemandModule<Library>) => useBackgroundOnDemandModule(lazyModule, true),
    },
  ])('$hook asks again after a fetch that failed until the module arrives', async ({ use }) => {
    const fetchModule = jest
      .fn<Promise<Library>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(LIBRARY);
    const lazyModule = onDemandModule(fetchModule);
    const { result } = renderHook(() => use(lazyModule));
    await act(() => flushPromises());
    expect(result.current).toBeUndefined();
    // The first wait runs the second fetch, which fails and sets a new timer; the next wait runs
    // the third, which succeeds.
    await act(() => advanceTime(ON_DEMAND_RETRY_MS));
    await act(() => advanceTime(ON_DEMAND_RETRY_MS));
    expect(result.current).toBe(LIBRARY);
    // Two failures and one arrival make three: the loads asked for by the render and by the effect
    // add no fetches of their own.
    expect(fetchModule).toHaveBeenCalledTimes(3);
  });

  it('gives the failure of the last fetch until the module arrives, and clears it on retry', async () => {
    const failure = new Error('chunk failed');
    const fetched = deferred<Library>();
    const fetchModule = jest
      .fn<Promise<Library>, []>()
      .mockRejectedValueOnce(failure)
      .mockReturnValue(fetched.promise);
    const lazyModule = onDemandModule(fetchModule);
    const { result } = renderHook(() => useOnDemandArrival(lazyModule, true));
    expect(result.current.failure).toBeUndefined();
    await act(() => flushPromises());
    expect(result.current).toEqual(
      expect.objectContaining({ module: undefined, failure: { error: failure } }),
    );

    // `retry` drops the failure and restarts the effect, so a fetch goes out with no timer
    // advanced. That fetch is held open so the cleared failure can be seen before the module
    // arrives.
    act(() => result.current.retry());
    expect(result.current.failure).toBeUndefined();
    await act(async () => {
      fetched.resolve(LIBRARY);
      await flushPromises();
    });
    expect(result.current).toEqual(expect.objectContaining({ module: LIBRARY, failure: undefined }));
  });
});
