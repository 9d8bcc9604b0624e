import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { resetErrorForAction } from 'app/core/store/appActions';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch } from 'app/core/store/hooks';
import { backToRoute, focusedRouteKey } from 'app/navigation/navigators/backToRoute';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

interface FollowOptions {
  /** When the server answered: a success or its own refusal. */
  onAnswer?: () => void;
  /** When it did not: put back what the send took from the store (the typed SSN). */
  onNoVerdict?: () => void;
}

interface NoVerdictReturn {
  /** The text of the last send that got no verdict, until the next send. */
  failure: string | undefined;
  /** Follows a send that the screen leaves at once for its wait: call it before moving on. */
  follow: (sent: Promise<unknown>, options?: FollowOptions) => void;
}

/**
 * A submission whose result screen is chosen by the stored error texts of `names`. A failure that is no
 * verdict of the server's (no answer, an error page, an ended session) clears those texts, so no result
 * screen reads it, and brings the user back to the route that sent it, with its text and a retry.
 */
export function useNoVerdictReturn(
  navigation: NavigationHandle | undefined,
  names: readonly string[],
): NoVerdictReturn {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const follow = useCallback(
    (
      sent: Promise<unknown>,
      { onAnswer = () => undefined, onNoVerdict = () => undefined }: FollowOptions = {},
    ) => {
      const sentFrom = navigation ? focusedRouteKey(navigation) : undefined;
      setFailure(undefined);
      sent.then(onAnswer, (error: unknown) => {
        if (isServerVerdict(error)) {
          onAnswer();
          return;
        }
        names.forEach(name => dispatch(resetErrorForAction(name)));
        onNoVerdict();
        if (mounted.current) {
          setFailure(failureText(error, SUPPORT_TEXT));
        }
        if (navigation && sentFrom) {
          backToRoute(navigation, sentFrom);
        }
      });
    },
    [dispatch, navigation, names],
  );

  return { failure, follow };
}
