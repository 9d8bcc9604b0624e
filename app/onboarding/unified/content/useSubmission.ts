import { useCallback, useEffect, useRef, useState } from 'react';

import { unshownFailureText } from 'app/core/failure/failureText';
import { Toast } from 'app/design-kit/static';

/**
 * A button's steps with its loading state: a second press while they run does nothing, and the
 * loading state ends however they end. A service's error has already shown what it should through the
 * store; a network fault or an unreadable answer shows its text as a failure toast.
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
    } catch (error) {
      // The screen stays; a service's errors are in the store, anything else is said here.
      const text = unshownFailureText(error);
      if (text !== undefined && mounted.current) {
        Toast.failure(text);
      }
    } finally {
      running.current = false;
      if (mounted.current) {
        setIsLoading(false);
      }
    }
  }, []);

  return { isLoading, run };
}
