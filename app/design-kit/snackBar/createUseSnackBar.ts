import { useCallback, useEffect, useRef, useState } from 'react';

type SnackBarOptions = { autoHide?: boolean; duration?: number };

const HIDE_AFTER = 3000;

/**
 * One edition's visibility hook: `showSnackBar` (re)starts the full hide time, `hideSnackBar` hides at once.
 * The themed edition always hides after 3000 ms; the static one takes a `duration`.
 */
export function createUseSnackBar({ takesDuration }: { takesDuration: boolean }) {
  return function useSnackBar({ autoHide = true, duration = HIDE_AFTER }: SnackBarOptions = {}) {
    const hideAfter = takesDuration ? duration : HIDE_AFTER;
    const [snackBarVisible, setVisible] = useState(false);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    // A hide timer still pending when the screen goes away must have no effect.
    useEffect(() => () => clearTimeout(timer.current), []);

    const showSnackBar = useCallback(() => {
      clearTimeout(timer.current);
      timer.current = undefined;
      setVisible(true);
      if (autoHide) {
        timer.current = setTimeout(() => setVisible(false), hideAfter);
      }
    }, [autoHide, hideAfter]);

    const hideSnackBar = useCallback(() => setVisible(false), []);

    return { snackBarVisible, showSnackBar, hideSnackBar };
  };
}

export const useSnackBar = createUseSnackBar({ takesDuration: false });
