import { useEffect } from 'react';

import { useAppDispatch } from 'app/core/store/hooks';
import { forgetKycSecrets } from 'app/identity/forgetKycSecrets';

// The identity screens mounted now, in every stack: the questionnaire is left once none is.
let mountedScreens = 0;

/**
 * Counts the identity screen while it is mounted. When the last one goes (back out of the first question,
 * a result route closed, a reset elsewhere) the SSN and the document are dropped. The check waits a tick, so a
 * screen replacing another in the same commit keeps the flow alive.
 */
export function useForgetSecretsWhenLeft(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    mountedScreens += 1;
    return () => {
      mountedScreens -= 1;
      void Promise.resolve().then(() => {
        if (mountedScreens === 0) {
          forgetKycSecrets(dispatch);
        }
      });
    };
  }, [dispatch]);
}
