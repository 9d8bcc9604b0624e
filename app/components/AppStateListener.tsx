import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

interface AppStateListenerProps {
  onActive?: () => void;
  onBackground?: () => void;
  onInactive?: () => void;
}

/**
 * Draws nothing. Calls `onActive` once on mount and `onBackground` once on unmount; in between, each
 * change of the app's state to active, background or inactive calls that state's handler.
 */
export function AppStateListener({ onActive, onBackground, onInactive }: AppStateListenerProps) {
  const handlers = useRef({ onActive, onBackground, onInactive });
  handlers.current = { onActive, onBackground, onInactive };

  useEffect(() => {
    handlers.current.onActive?.();
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      const { onActive: active, onBackground: background, onInactive: inactive } = handlers.current;
      if (state === 'active') {
        active?.();
      } else if (state === 'background') {
        background?.();
      } else if (state === 'inactive') {
        inactive?.();
      }
    });
    return () => {
      subscription.remove();
      handlers.current.onBackground?.();
    };
  }, []);

  return null;
}
