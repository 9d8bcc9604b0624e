import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

export interface RetriedLoad {
  /** The user's text of the last failed load, until a load succeeds. */
  failure: string | undefined;
  isRetrying: boolean;
  retry: () => void;
}

/**
 * Runs `load` when the screen shows (and whenever `load` changes: keep it stable) and again on `retry`,
 * keeping the text of its failure for a `FailureNotice`.
 */
export function useRetriedLoad(load: () => Promise<unknown>, screenText = SUPPORT_TEXT): RetriedLoad {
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
    retry();
    return () => {
      mounted.current = false;
    };
  }, [retry]);

  return { failure, isRetrying, retry };
}
