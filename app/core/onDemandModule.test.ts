/*
 * Checks the on-demand module holder with fetches that settle later, as promises do, and with
 * fetches that settle at once. The tests follow its state from outside: `loaded()` shows whether
 * the module is kept, and the call count of the fetch shows whether an attempt was shared or made
 * again. The last group runs `inSteps` without fake timers or a mocked platform, where the steps
 * add no wait.
 */
import { inSteps, onDemandModule } from 'app/core/onDemandModule';
import { deferred } from 'app/testing/deferred';
import { importedAtOnce } from 'app/testing/importedAtOnce';

describe('onDemandModule', () => {
  it('fetches once and keeps the arrived module', async () => {
    const fetchModule = jest.fn(() => Promise.resolve({ answer: 42 }));
    const onArrival = jest.fn();
    const lazyModule = onDemandModule(fetchModule, onArrival);
    expect(lazyModule.loaded()).toBeUndefined();
    // The second call comes while the first fetch is still open and gets the same attempt, hence
    // one fetch and one arrival.
    await Promise.all([lazyModule.load(), lazyModule.load()]);
    expect(lazyModule.loaded()).toEqual({ answer: 42 });
    expect(fetchModule).toHaveBeenCalledTimes(1);
    expect(onArrival).toHaveBeenCalledTimes(1);
  });

  it('fails a fetch that failed, and asks again on the next load', async () => {
    const fetchModule = jest
      .fn<Promise<{ answer: number }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ answer: 42 });
    const lazyModule = onDemandModule(fetchModule);
    await expect(lazyModule.load()).rejects.toThrow('chunk failed');
    expect(lazyModule.loaded()).toBeUndefined();
    await expect(lazyModule.load()).resolves.toEqual({ answer: 42 });
    expect(lazyModule.loaded()).toEqual({ answer: 42 });
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('keeps a module that arrives at once before load() returns', () => {
    const onArrival = jest.fn();
    const lazyModule = onDemandModule(() => importedAtOnce(() => ({ answer: 42 })), onArrival);
    // Nothing is awaited before the next line: the module must be there as soon as `load()`
    // returns.
    void lazyModule.load();
    expect(lazyModule.loaded()).toEqual({ answer: 42 });
    expect(onArrival).toHaveBeenCalledWith({ answer: 42 });
  });

  it('keeps the module as its fetch settles, before the callbacks of load() run', async () => {
    const arrival = deferred<{ answer: number }>();
    const lazyModule = onDemandModule(() => arrival.promise);
    // Registered before the fetch settles, so this callback would read undefined if the module
    // were kept any later than the settling.
    const seenByCaller = lazyModule.load().then(() => lazyModule.loaded());
    arrival.resolve({ answer: 42 });
    // the first step after the fetch settles already finds the module
    await arrival.promise;
    expect(lazyModule.loaded()).toEqual({ answer: 42 });
    await expect(seenByCaller).resolves.toEqual({ answer: 42 });
  });

  // Here the failure handler runs inside `then()`, before `load()` could store the attempt. Were
  // the failed attempt stored after that, the second load would get the old rejection again and
  // the fetch count would stay at 1.
  it('asks again after a fetch that failed at once', async () => {
    const fetchModule = jest
      .fn<PromiseLike<{ answer: number }>, []>()
      .mockReturnValueOnce(
        importedAtOnce(() => {
          throw new Error('chunk failed');
        }),
      )
      .mockReturnValue(importedAtOnce(() => ({ answer: 42 })));
    const lazyModule = onDemandModule(fetchModule);
    await expect(lazyModule.load()).rejects.toThrow('chunk failed');
    expect(lazyModule.loaded()).toBeUndefined();
    await expect(lazyModule.load()).resolves.toEqual({ answer: 42 });
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});

describe('inSteps where modules are read at once (a phone, jest)', () => {
  it('reads every step and the module at once, in order, and keeps the module before load() returns', () => {
    const read: string[] = [];
    const step = (name: string) => () =>
      importedAtOnce(() => {
        read.push(name);
        return { name };
      });
    const root = onDemandModule(inSteps([step('container'), step('registry')], step('root')));
    void root.load();
    // The order comes from the chain itself, since each step is asked for only after the one
    // before it has answered.
    expect(read).toEqual(['container', 'registry', 'root']);
    expect(root.loaded()).toEqual({ name: 'root' });
  });
});
