import type * as timers from 'timers';
import { act } from '@testing-library/react-native';
import { pendingAnimationFrames, pendingNativeAnimations } from './animationFrames';

const realTimers = jest.requireActual<typeof timers>('timers');

/**
 * How long a screen change takes in tests: the toolkit's jest mock ends an animation on the native
 * driver (a card transition) after 16 ms, and a tab view lets its previous screen go 32 ms after its
 * own animation.
 */
export const SCREEN_CHANGE_MS = 16 + 32 + 2;

/** Lets every promise that is already settled run its callbacks, also under fake timers. */
export function flushPromises(): Promise<void> {
  return new Promise(resolve => {
    realTimers.setImmediate(resolve);
  });
}

/** Advances fake time by `ms`, running timers and the promises they settle, inside act. */
export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flushPromises();
}

const FRAME_MS = 5;
/** Two seconds of frames at most: no animation of the app lasts longer. */
const MAX_FRAME_ROUNDS = 2000 / FRAME_MS;

function realDelay(ms: number): Promise<void> {
  return new Promise(resolve => {
    realTimers.setTimeout(resolve, ms);
  });
}

function fakeTimersAreOn(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Runs `run` (if given) inside act, then lets pending promises run and the screen transitions and
 * animations they start end, also inside act: under fake timers by advancing them, otherwise by
 * waiting as long in real time. Use it around anything that navigates or animates.
 */
export async function settle<T = void>(
  run?: () => T | Promise<T>,
  ms: number = SCREEN_CHANGE_MS,
): Promise<T> {
  let result: T | undefined;
  // React renders what `run` changed when this act ends: the screens it mounts start their
  // transitions then, and the second act lets them end.
  await act(async () => {
    result = await run?.();
    await flushPromises();
  });
  await act(async () => {
    if (fakeTimersAreOn()) {
      await jest.advanceTimersByTimeAsync(ms);
    } else {
      await realDelay(ms);
      // An animation that runs on frames (a floating label, a sheet) may take longer, and on a busy
      // machine so may the timer that ends a card transition.
      const animating = () => pendingAnimationFrames() > 0 || pendingNativeAnimations() > 0;
      for (let round = 0; animating() && round < MAX_FRAME_ROUNDS; round += 1) {
        await realDelay(FRAME_MS);
      }
    }
    await flushPromises();
  });
  return result as T;
}
