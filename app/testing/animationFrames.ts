// Counts the animation frames requested and not yet run, so that a test can wait for the
// animations it started (a floating label, a sheet) to end before it looks or ends.

// The jest environment's frames are timers: an id is a timer object, not a number.
const pending = new Set<unknown>();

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
    pending.delete(id);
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
  nativeAnimations.clear();
}

// The toolkit's jest mock ends a native-driver animation (a card transition) on a 16 ms timer;
// counting those lets a test wait for them in real time, however busy the machine is.
const nativeAnimations = new Set<number>();

type EndCallback = (result: { finished: boolean }) => void;
type StartAnimatingNode = (animationId: number, nodeTag: number, config: unknown, end: EndCallback) => void;

/** Counts the native-driver animations of the toolkit's jest mock; called once by the jest set-up. */
export function countNativeAnimations(animated: { startAnimatingNode: jest.Mock }): void {
  const start = animated.startAnimatingNode.getMockImplementation() as StartAnimatingNode | undefined;
  if (!start) {
    return;
  }
  animated.startAnimatingNode.mockImplementation(
    (animationId: number, nodeTag: number, config: unknown, end: EndCallback) => {
      nativeAnimations.add(animationId);
      start(animationId, nodeTag, config, result => {
        nativeAnimations.delete(animationId);
        end(result);
      });
    },
  );
}
