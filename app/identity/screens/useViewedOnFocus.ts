import { useEffect, useRef } from 'react';

/** Runs `track` each time `isFocused` turns from false to true. */
export function useViewedOnFocus(isFocused: boolean | undefined, track: () => void): void {
  const trackRef = useRef(track);
  trackRef.current = track;
  useEffect(() => {
    if (isFocused) {
      trackRef.current();
    }
  }, [isFocused]);
}
