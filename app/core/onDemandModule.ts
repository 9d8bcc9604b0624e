/** How long a module that failed to arrive waits before it is asked for again by `untilArrived`. */
export const ON_DEMAND_RETRY_MS = 2000;

/** A module fetched once, on demand (its own chunk in the browser, read at once under jest). */
export interface OnDemandModule<Module> {
  /** Fetches the module; a failed fetch is tried again by the next call. */
  load(): PromiseLike<Module>;
  /** The module, once it has arrived. */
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
    loading ??= fetchModule().then(
      arrived => {
        module = arrived;
        onArrival?.(arrived);
        return arrived;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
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
