// Counts the animation frames requested and not yet run, so that a test can wait for the
// animations it started (a floating label, a sheet) to end before it looks or ends.

const pending = new Set<number>();

/** Wraps the environment's `requestAnimationFrame` and `cancelAnimationFrame`; called once by the jest set-up. */
export function countAnimationFrames(): void {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = callback => {
    const id = request(time => {
      pending.delete(id);
      callback(time);
    });
    pending.add(id);
    return id;
  };
  globalThis.cancelAnimationFrame = id => {
    if (typeof id === 'number') {
      pending.delete(id);
    }
    cancel(id);
  };
}

/** How many requested frames have not run yet. */
export function pendingAnimationFrames(): number {
  return pending.size;
}

/** Forgets the frames of a test that ended (its timers are gone with it). */
export function forgetAnimationFrames(): void {
  pending.clear();
}
