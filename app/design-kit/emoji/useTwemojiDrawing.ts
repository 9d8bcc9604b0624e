import { useEffect, useState } from 'react';
import { loadTwemojiDrawing, twemojiDrawing } from './twemojiDrawings';

/** The code point's drawing: at once when its shard is at hand, else once it has arrived (nothing meanwhile). */
export function useTwemojiDrawing(codePoint?: string | null): string | undefined {
  const ready = twemojiDrawing(codePoint);
  const [arrived, setArrived] = useState<{ codePoint?: string | null; drawing: string }>();
  useEffect(() => {
    if (ready !== undefined) {
      return undefined;
    }
    let live = true;
    loadTwemojiDrawing(codePoint).then(
      drawing => live && setArrived({ codePoint, drawing }),
      // a shard that failed to arrive leaves the emoji undrawn; the next drawing asks again
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [codePoint, ready]);
  return ready ?? (arrived && arrived.codePoint === codePoint ? arrived.drawing : undefined);
}
