/*
 * Checks that the pending frame count falls both when a frame runs and when it is cancelled. The
 * count is shared by the whole module, so each case brings it back to zero before it ends.
 */
import { pendingAnimationFrames } from './animationFrames';

describe('pendingAnimationFrames', () => {
  afterEach(() => jest.useRealTimers());

  it('counts a frame until it runs', () => {
    jest.useFakeTimers();
    const ran = jest.fn();
    requestAnimationFrame(ran);
    expect(pendingAnimationFrames()).toBe(1);

    jest.runOnlyPendingTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(pendingAnimationFrames()).toBe(0);
  });

  // The environment's frames are timers, whose ids are objects under real timers.
  it.each([
    { timers: 'real', install: () => jest.useRealTimers() },
    { timers: 'fake', install: () => jest.useFakeTimers() },
  ])('forgets a cancelled frame under $timers timers', ({ install }) => {
    install();
    const ran = jest.fn();
    const kept = requestAnimationFrame(jest.fn());
    // Only this second frame is cancelled, so `kept` holds the count at 1.
    cancelAnimationFrame(requestAnimationFrame(ran));
    expect(pendingAnimationFrames()).toBe(1);

    cancelAnimationFrame(kept);
    expect(pendingAnimationFrames()).toBe(0);
    expect(ran).not.toHaveBeenCalled();
  });
});
