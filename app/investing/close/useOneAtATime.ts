import { useRef, useState } from 'react';

/** Runs one step at a time: a press while one runs does nothing; `pending` shows it. */
export function useOneAtATime() {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = async (step: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setPending(true);
    try {
      await step();
    } finally {
      running.current = false;
      setPending(false);
    }
  };
  return { pending, run };
}
