import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

export interface RetriedLoad {
  /** The user's text of the last failed load, until a load succeeds. */
  failure: string | undefined;
  isRetrying: boolean;
  retry: () => void;
}

interface RetriedLoadOptions {
  /** While false the load does not run by itself (a failure stays shown); `retry` still runs it. */
  enabled?: boolean;
}

/**
 * Runs `load` when the screen shows (and whenever `load` changes: keep it stable, or when `enabled` turns
 * true) and again on `retry`, keeping the text of its failure for a `FailureNotice`.
 */
export function useRetriedLoad(
  load: () => Promise<unknown>,
  screenText = SUPPORT_TEXT,
  { enabled = true }: RetriedLoadOptions = {},
): RetriedLoad {
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [isRetrying, setRetrying] = useState(false);
  const mounted = useRef(true);

  const retry = useCallback(() => {
    setRetrying(true);
    load()
      .then(
        () => mounted.current && setFailure(undefined),
        (rejection: unknown) => mounted.current && setFailure(failureText(rejection, screenText)),
      )
      .finally(() => mounted.current && setRetrying(false));
  }, [load, screenText]);

  useEffect(() => {
    mounted.current = true;
    if (enabled) {
      retry();
    }
    return () => {
      mounted.current = false;
    };
  }, [retry, enabled]);

  return { failure, isRetrying, retry };
}

/** Several loads of one screen shown as one notice: the first failure's text; its retry runs each failed one. */
export function firstFailure(loads: readonly RetriedLoad[]): RetriedLoad {
  const failed = loads.filter(load => load.failure !== undefined);
  return {
    failure: failed[0]?.failure,
    isRetrying: failed.some(load => load.isRetrying),
    retry: () => failed.forEach(load => load.retry()),
  };
}
