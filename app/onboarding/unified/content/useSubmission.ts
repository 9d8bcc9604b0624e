import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A button's steps with its loading state: a second press while they run does nothing, and the
 * loading state ends however they end. A failure has already shown what it should through the store.
 */
export function useSubmission() {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (steps: () => Promise<void>): Promise<void> => {
    if (running.current) {
      return;
    }
    running.current = true;
    setIsLoading(true);
    try {
      await steps();
    } catch {
      // The failed request's errors are in the store; the screen stays.
    } finally {
      running.current = false;
      if (mounted.current) {
        setIsLoading(false);
      }
    }
  }, []);

  return { isLoading, run };
}
