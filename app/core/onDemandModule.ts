import { taskApart } from 'app/platform/taskApart';

/** How long a component that waits for a module that failed to arrive waits before it asks for it again. */
export const ON_DEMAND_RETRY_MS = 2000;

/** A module fetched once, on demand (its own chunk in the browser, read at once under jest). */
export interface OnDemandModule<Module> {
  /** Fetches the module; a failed fetch is tried again by the next call. */
  load(): PromiseLike<Module>;
  /**
   * The module, once it has arrived. It is kept as the fetch settles, before any callback of `load()` runs,
   * so a fetch that settles at once (jest's import) has it here right after `load()`.
   */
  loaded(): Module | undefined;
}

// One object per module, its methods shared: the app makes one for each of its hundreds of on-demand screens.
class OnDemand<Module> implements OnDemandModule<Module> {
  private module: Module | undefined;
  private loading: PromiseLike<Module> | undefined;
  private readonly fetchModule: () => PromiseLike<Module>;
  private readonly onArrival: ((module: Module) => void) | undefined;

  constructor(fetchModule: () => PromiseLike<Module>, onArrival?: (module: Module) => void) {
    this.fetchModule = fetchModule;
    this.onArrival = onArrival;
  }

  load(): PromiseLike<Module> {
    if (this.loading) {
      return this.loading;
    }
    let failed = false;
    const attempt = this.fetchModule().then(
      arrived => {
        this.module = arrived;
        this.onArrival?.(arrived);
        return arrived;
      },
      (error: unknown) => {
        failed = true;
        this.loading = undefined;
        throw error;
      },
    );
    // a fetch that has failed already (one that settles at once) is not kept either
    if (!failed) {
      this.loading = attempt;
    }
    return attempt;
  }

  loaded(): Module | undefined {
    return this.module;
  }
}

export function onDemandModule<Module>(
  fetchModule: () => PromiseLike<Module>,
  onArrival?: (module: Module) => void,
): OnDemandModule<Module> {
  return new OnDemand(fetchModule, onArrival);
}

/**
 * A fetch read in steps, each in a task of its own where the platform fetches on demand (the browser): `first`
 * fetch the module's heaviest parts, one after another, and `last` the module itself, which is answered a task
 * after it was read, so that what its arrival draws is not in the task that read it. A step that fails fails the
 * fetch; a fetch again asks the steps again (those that arrived answer at once).
 */
export function inSteps<Module>(
  first: readonly (() => PromiseLike<unknown>)[],
  last: () => PromiseLike<Module>,
): () => PromiseLike<Module> {
  const apart = <T>(value: T): T | PromiseLike<T> => {
    const wait = taskApart();
    return wait ? wait.then(() => value) : value;
  };
  const from = (index: number): PromiseLike<Module> => {
    const step = first[index];
    if (!step) return last().then(apart);
    return step()
      .then(apart)
      .then(() => from(index + 1));
  };
  return () => from(0);
}
