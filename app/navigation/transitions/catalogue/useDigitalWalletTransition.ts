import { useCallback, useEffect, useRef } from 'react';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { transitionToAddToDigitalWalletScreen } from './bankingTransitions';

/**
 * `transitionToAddToDigitalWalletScreen` for a screen: a delayed opening that has not fired yet is
 * cancelled when the screen goes away, so it cannot open the wallet over whatever came next.
 */
export function useDigitalWalletTransition(navigation: NavigationHandle) {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback(
    (params: Record<string, unknown> = {}) => {
      const timer = transitionToAddToDigitalWalletScreen(navigation, params);
      if (timer !== undefined) {
        pending.current.add(timer);
      }
    },
    [navigation],
  );
}
