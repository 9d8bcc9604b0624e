import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';

/** The 2xx bodies that hold nothing a request reads: a failure of the kind "unreadable", never facts. */
export const WRONG_SHAPES: readonly { shape: string; json: unknown }[] = [
  { shape: 'null', json: null },
  { shape: 'a list', json: [] },
  { shape: 'a text', json: 'ok' },
  { shape: 'no data', json: { data: null } },
];

/** The faults a load meets short of a session expiry, each as one answer: the six's and the wrong shapes. */
export const LOAD_FAULTS = [
  ...REQUEST_FAULTS.filter(({ expiry }) => !expiry).map(fault => ({
    fault: fault.fault,
    answer: faultAnswer(fault),
    waitMs: fault.waitMs,
    shown: fault.shown,
  })),
  ...WRONG_SHAPES.map(({ shape, json }) => ({
    fault: `a 2xx holding ${shape}`,
    answer: { json },
    waitMs: 0,
    // The screen's own text: the answer carries none of the service's.
    shown: (screenText: string) => screenText,
  })),
];
