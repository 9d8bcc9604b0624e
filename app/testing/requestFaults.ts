import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure, type FakeAnswer, type Method } from 'app/testing/fakeFetch';
import { advanceTime } from 'app/testing/timers';

/** The server's own text in the faults that carry one. */
export const FAULT_SERVER_TEXT = 'This service is paused for maintenance.';
const SESSION_EXPIRED_TEXT = 'Your session has expired.';

export interface RequestFault {
  fault: string;
  /** The faulted request's answer, for `fakeFetch.on` or `sequence`; a timeout's never comes. */
  answer: () => FakeAnswer | Error | Promise<FakeAnswer>;
  /** How long the test lets pass for the failure to arrive: the client's timeout for a request left open. */
  waitMs: number;
  /** The text a screen shows, given its own text for a failure without the server's. */
  shown: (screenText: string) => string;
  /** The server answered with its own failure text: a refusal a screen may take as its verdict. */
  refusal: boolean;
  /** The session ended: the app returns to the login. */
  expiry: boolean;
}

/** The six ways a request fails, as the HTTP boundary gives them and the screens meet them. */
export const REQUEST_FAULTS: readonly RequestFault[] = [
  {
    fault: '500 with errors',
    answer: () => ({ status: 500, json: { errors: { error: FAULT_SERVER_TEXT } } }),
    waitMs: 0,
    shown: () => FAULT_SERVER_TEXT,
    refusal: true,
    expiry: false,
  },
  {
    fault: '500 HTML page',
    answer: () => ({
      status: 500,
      text: '<html><body><h1>Internal Server Error</h1></body></html>',
      headers: { 'content-type': 'text/html' },
    }),
    waitMs: 0,
    shown: screenText => screenText,
    refusal: false,
    expiry: false,
  },
  {
    fault: '503 JSON without errors',
    answer: () => ({ status: 503, json: { message: 'Service Unavailable' } }),
    waitMs: 0,
    shown: screenText => screenText,
    refusal: false,
    expiry: false,
  },
  {
    fault: 'timeout',
    answer: () => new Promise<FakeAnswer>(() => undefined),
    waitMs: REQUEST_TIMEOUT_MS,
    shown: () => NETWORK_FAILURE_TEXT,
    refusal: false,
    expiry: false,
  },
  {
    fault: 'offline',
    answer: networkFailure,
    waitMs: 0,
    shown: () => NETWORK_FAILURE_TEXT,
    refusal: false,
    expiry: false,
  },
  {
    fault: '401 session expiry',
    answer: () => ({ status: 401, json: { errors: { error: SESSION_EXPIRED_TEXT }, code: 401 } }),
    waitMs: 0,
    shown: () => SESSION_EXPIRED_TEXT,
    refusal: false,
    expiry: true,
  },
];

/** The faults that are no answer of the server's on the user's action. */
export const NO_VERDICT_FAULTS = REQUEST_FAULTS.filter(({ refusal }) => !refusal);

/** The fault as one answer of `fakeFetch.sequence`. */
export function faultAnswer({ answer }: RequestFault): () => FakeAnswer | Error | Promise<FakeAnswer> {
  return answer;
}

/** Gives the request the fault's answer; a timeout's request is left open (see `letFaultEnd`). */
export function answerWithFault(method: Method, path: string, { answer }: RequestFault): void {
  fakeFetch.on(method, path, answer);
}

/** Lets a request left to time out end with the client's timeout (fake timers). */
export async function letFaultEnd({ waitMs }: RequestFault): Promise<void> {
  if (waitMs > 0) {
    await advanceTime(waitMs);
  }
}
