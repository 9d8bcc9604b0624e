import type * as timers from 'timers';
import { act } from '@testing-library/react-native';

const realSetImmediate = jest.requireActual<typeof timers>('timers').setImmediate;

/** Lets every promise that is already settled run its callbacks, also under fake timers. */
export function flushPromises(): Promise<void> {
  return new Promise(resolve => {
    realSetImmediate(resolve);
  });
}

/** Advances fake time by `ms`, running timers and the promises they settle, inside act. */
export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flushPromises();
}
