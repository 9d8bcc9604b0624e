/*
 * Checks the stepped fetch where each step gets a browser task of its own, with fake timers
 * standing for those tasks. The helper `steps` hands out mock fetches that share one `read` list,
 * which shows how far a fetch has come, and one `failing` set, which decides who fails. One test
 * walks through the tasks one by one; the other breaks a step, then loads again.
 */
import { inSteps, onDemandModule } from 'app/core/onDemandModule';
import { importedAtOnce } from 'app/testing/importedAtOnce';
import { flushPromises } from 'app/testing/timers';

// The browser's tasks apart (the platform where modules are fetched on demand), under fake timers.
jest.mock('app/platform/taskApart', () => jest.requireActual('app/platform/taskApart.web'));

/** A step's fetch, the order of the reads recorded, failing while `failing` holds its name. */
function steps() {
  const read: string[] = [];
  const failing = new Set<string>();
  const step = (name: string) =>
    jest.fn(() =>
      importedAtOnce(() => {
        // Looked up when the step is fetched, not when it is made, so clearing `failing` lets the
        // same mock succeed on the next load.
        if (failing.has(name)) throw new Error(`Loading chunk ${name} failed.`);
        read.push(name);
        return { name };
      }),
    );
  return { read, failing, step };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inSteps', () => {
  it('reads each step in a task of its own, then the module, and answers a task after reading it', async () => {
    const { read, step } = steps();
    const onArrival = jest.fn();
    const root = onDemandModule(inSteps([step('container'), step('registry')], step('root')), onArrival);
    const answered = root.load();
    await flushPromises();
    expect(read).toEqual(['container']);

    // Advancing by 0 ms runs only the task that is due; the flush then lets the promise callbacks
    // fetch the next step.
    jest.advanceTimersByTime(0);
    await flushPromises();
    expect(read).toEqual(['container', 'registry']);

    jest.advanceTimersByTime(0);
    await flushPromises();
    expect(read).toEqual(['container', 'registry', 'root']);
    // read, not answered yet: what its arrival draws waits for the next task
    expect(root.loaded()).toBeUndefined();
    expect(onArrival).not.toHaveBeenCalled();

    jest.advanceTimersByTime(0);
    await expect(answered).resolves.toEqual({ name: 'root' });
    expect(root.loaded()).toEqual({ name: 'root' });
    expect(onArrival).toHaveBeenCalledTimes(1);
  });

  it.each([
    { failed: 'registry', readBefore: ['container'] },
    { failed: 'root', readBefore: ['container', 'registry'] },
  ])(
    'fails the fetch when the $failed step fails, and a fetch again asks from the first step on',
    async ({ failed, readBefore }) => {
      const { read, failing, step } = steps();
      const fetches = { container: step('container'), registry: step('registry'), root: step('root') };
      const root = onDemandModule(inSteps([fetches.container, fetches.registry], fetches.root));
      failing.add(failed);
      // The expectation is attached before the timers run, so the rejection has a handler by the
      // time it happens.
      await Promise.all([
        expect(root.load()).rejects.toThrow(`Loading chunk ${failed} failed.`),
        jest.runAllTimersAsync(),
      ]);
      expect(read).toEqual(readBefore);
      expect(root.loaded()).toBeUndefined();

      failing.clear();
      const again = root.load();
      await jest.runAllTimersAsync();
      await expect(again).resolves.toEqual({ name: 'root' });
      // Two calls, although this step succeeded the first time: a new load starts at the first
      // step, not at the one that failed.
      expect(fetches.container).toHaveBeenCalledTimes(2);
      expect(fetches[failed as keyof typeof fetches]).toHaveBeenCalledTimes(2);
    },
  );
});
