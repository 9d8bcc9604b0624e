import { useCallback, useEffect, useRef, useState } from 'react';

import { unshownFailureText } from 'app/core/failure/failureText';
import { Toast } from 'app/design-kit/static';

const NO_FIELDS: readonly string[] = [];

/**
 * A button's steps with its loading state: a second press while they run does nothing, and the
 * loading state ends however they end. A failure whose `errors` name one of `shownFields` shows there,
 * through the store; any other (a network fault, a 503, an error page, a text the screen has no place for)
 * shows its text as a failure toast.
 */
export function useSubmission(shownFields: readonly string[] = NO_FIELDS) {
  const fields = useRef(shownFields);
  fields.current = shownFields;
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
      // The screen stays; what it shows of the failure is in the store, anything else is said here.
      const text = unshownFailureText(error, fields.current);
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
