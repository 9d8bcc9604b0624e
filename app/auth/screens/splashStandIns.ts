import { useAppVariant } from 'app/core/variant/useAppVariant';

// Stands in for the root's screen properties until the root component provides them.

export interface SplashScreenProps {
  clientInfo?: Record<string, unknown>;
  appInfo?: unknown;
  isUnifiedApp: boolean;
}

export function useScreenProps(): SplashScreenProps {
  const { variant } = useAppVariant();
  return { isUnifiedApp: variant === 'unified' };
}
