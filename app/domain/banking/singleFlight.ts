// One request of a kind in flight per store: a second start while the first runs gets the first's
// result and sends nothing.

const inFlightByStore = new WeakMap<object, Map<string, Promise<unknown>>>();

/** Runs `start` unless a request of `kind` started through this store's dispatch is still running. */
export function singleFlight<T>(dispatch: object, kind: string, start: () => Promise<T>): Promise<T> {
  let running = inFlightByStore.get(dispatch);
  if (!running) {
    running = new Map();
    inFlightByStore.set(dispatch, running);
  }
  const current = running.get(kind);
  if (current) {
    // Stored by this function under the same kind, so of the same type.
    return current as Promise<T>;
  }
  const started = start();
  const requests = running;
  requests.set(kind, started);
  const forget = () => requests.delete(kind);
  started.then(forget, forget);
  return started;
}
