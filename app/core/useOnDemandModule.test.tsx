import { act, renderHook } from '@testing-library/react-native';

import { ON_DEMAND_RETRY_MS, onDemandModule } from 'app/core/onDemandModule';
import { useOnDemandModule } from 'app/core/useOnDemandModule';
import { deferred } from 'app/testing/deferred';
import { importedAtOnce } from 'app/testing/importedAtOnce';
import { advanceTime, flushPromises } from 'app/testing/timers';

interface Library {
  name: string;
}

const LIBRARY: Library = { name: 'library' };

describe('useOnDemandModule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for nothing until the module is wanted, then gives it once it has arrived', async () => {
    const fetched = deferred<Library>();
    const fetchModule = jest.fn(() => fetched.promise);
    const lazyModule = onDemandModule(fetchModule);
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => useOnDemandModule(lazyModule, wanted),
      { initialProps: { wanted: false } },
    );
    expect(result.current).toBeUndefined();
    expect(fetchModule).not.toHaveBeenCalled();

    rerender({ wanted: true });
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
    expect(renderHook(() => useOnDemandModule(lazyModule, true)).result.current).toBe(LIBRARY);
    expect(renderHook(() => useOnDemandModule(lazyModule, false)).result.current).toBe(LIBRARY);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('asks again after a fetch that failed until the module arrives', async () => {
    const fetchModule = jest
      .fn<Promise<Library>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(LIBRARY);
    const lazyModule = onDemandModule(fetchModule);
    const { result } = renderHook(() => useOnDemandModule(lazyModule, true));
    await act(() => flushPromises());
    expect(result.current).toBeUndefined();
    await act(() => advanceTime(ON_DEMAND_RETRY_MS));
    await act(() => advanceTime(ON_DEMAND_RETRY_MS));
    expect(result.current).toBe(LIBRARY);
    expect(fetchModule).toHaveBeenCalledTimes(3);
  });
});
