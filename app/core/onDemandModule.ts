/** How long a module that failed to arrive waits before it is asked for again by `untilArrived`. */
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
  /** Asks until the module arrives, waiting `ON_DEMAND_RETRY_MS` after each failure. */
  untilArrived(): Promise<Module>;
}

export function onDemandModule<Module>(
  fetchModule: () => PromiseLike<Module>,
  onArrival?: (module: Module) => void,
): OnDemandModule<Module> {
  let module: Module | undefined;
  let loading: PromiseLike<Module> | undefined;

  const load = () => {
    if (loading) {
      return loading;
    }
    let failed = false;
    const attempt = fetchModule().then(
      arrived => {
        module = arrived;
        onArrival?.(arrived);
        return arrived;
      },
      (error: unknown) => {
        failed = true;
        loading = undefined;
        throw error;
      },
    );
    // a fetch that has failed already (one that settles at once) is not kept either
    if (!failed) {
      loading = attempt;
    }
    return attempt;
  };
  const untilArrived = async (): Promise<Module> => {
    try {
      return await load();
    } catch {
      await new Promise(resolve => setTimeout(resolve, ON_DEMAND_RETRY_MS));
      return untilArrived();
    }
  };
  return { load, loaded: () => module, untilArrived };
}
