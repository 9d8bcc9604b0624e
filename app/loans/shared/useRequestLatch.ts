import { useCallback, useRef, useState } from 'react';

/**
 * One request per intent: `run` starts the request only when none of this latch is pending, and the
 * latch opens again once the answer settles. `busy` mirrors it for a button's loading state.
 */
export function useRequestLatch() {
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(<T>(start: () => Promise<T>): Promise<T> | undefined => {
    if (pending.current) {
      return undefined;
    }
    pending.current = true;
    setBusy(true);
    const request = start();
    const open = () => {
      pending.current = false;
      setBusy(false);
    };
    request.then(open, open);
    return request;
  }, []);
  return { run, busy };
}
