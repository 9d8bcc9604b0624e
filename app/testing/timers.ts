import type * as timers from 'timers';
import { act } from '@testing-library/react-native';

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

function fakeTimersAreOn(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Runs `run` (if given) inside act, then lets pending promises run and the screen transitions and
 * animations they start end, also inside act, by advancing fake time by `ms`. Use it around anything
 * that navigates or animates. It refuses to run on real timers: a test never waits on the clock.
 */
export async function settle<T = void>(
  run?: () => T | Promise<T>,
  ms: number = SCREEN_CHANGE_MS,
): Promise<T> {
  if (!fakeTimersAreOn()) {
    throw new Error("settle needs fake timers: call jest.useFakeTimers() in the test file's set-up");
  }
  let result: T | undefined;
  // React renders what `run` changed when this act ends: the screens it mounts start their
  // transitions then, and the second act lets them end.
  await act(async () => {
    result = await run?.();
    await flushPromises();
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await flushPromises();
  });
  return result as T;
}
