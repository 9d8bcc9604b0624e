import type { FakeAnswer } from 'app/testing/fakeFetch';
import { faultAnswer, REQUEST_FAULTS, WRONG_SHAPE_FAULTS } from 'app/testing/requestFaults';

/** The 2xx bodies that hold nothing a request reads: a failure of the kind "unreadable", never facts. */
export const WRONG_SHAPES: readonly { shape: string; json: unknown }[] = WRONG_SHAPE_FAULTS.map(
  ({ fault, answer }) => ({ shape: fault, json: (answer as FakeAnswer).json }),
);

/** What a request answered with one of them fails with: a failure of the kind "unreadable" (`toMatchObject`). */
export const UNREADABLE = { name: 'RequestFailure', kind: 'unreadable', status: 200 } as const;

/** The faults a load meets short of a session expiry, each as one answer: the six's and the wrong shapes. */
export const LOAD_FAULTS = [...REQUEST_FAULTS, ...WRONG_SHAPE_FAULTS]
  .filter(({ expiry }) => !expiry)
  .map(fault => ({
    fault: fault.fault,
    answer: faultAnswer(fault),
    waitMs: fault.waitMs,
    shown: fault.shown,
  }));
