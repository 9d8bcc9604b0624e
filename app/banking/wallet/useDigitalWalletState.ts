import { useCallback, useEffect, useRef, useState } from 'react';

import { bugsnag } from 'app/core/crash/bugsnag';
import type { Bucket } from 'app/core/selectors/recordTypes';

import { loadDigitalWalletState, type DigitalWalletState } from './digitalWalletState';

/**
 * The spending card's wallet state, loaded by `reload` (on mount, focus and each return to the foreground,
 * as the caller asks) and replaced only when its status changed.
 */
export function useDigitalWalletState(spendingBucket: Bucket | undefined) {
  const [walletState, setWalletState] = useState<Partial<DigitalWalletState>>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    if (!spendingBucket) {
      return;
    }
    loadDigitalWalletState(spendingBucket)
      .then(loaded => {
        if (mounted.current) {
          setWalletState(held =>
            !held.cardWalletStatus || held.cardWalletStatus !== loaded.cardWalletStatus ? loaded : held,
          );
        }
      })
      .catch((failure: unknown) => bugsnag.notify(failure));
  }, [spendingBucket]);

  return { walletState, reload };
}
