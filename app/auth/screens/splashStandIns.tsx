import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useAppVariant } from 'app/core/variant/useAppVariant';

// Stand-ins until the navigation's header controls and the root's screen properties are in place.

/** The hardware back key does nothing while this is shown. */
export function BlockedBackButton() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return null;
}

export interface SplashScreenProps {
  clientInfo?: Record<string, unknown>;
  appInfo?: unknown;
  isUnifiedApp: boolean;
}

export function useScreenProps(): SplashScreenProps {
  const { variant } = useAppVariant();
  return { isUnifiedApp: variant === 'unified' };
}
