import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';

/** The server's own failure text in the faults that carry one. */
const SERVER_FAILURE_TEXT = 'This service is paused for maintenance.';

const EXPIRED_TEXT = 'Your session has expired.';

interface RequestFault {
  fault: string;
  /** The faulted request's answer, for `fakeFetch.on` or `sequence`. */
  answer: () => FakeAnswer | Error | Promise<FakeAnswer>;
  /** How long the test lets pass for the failure to arrive: the client's timeout for a request left open. */
  waitMs: number;
  /** The text a screen shows for it, given the screen's own text. */
  shown: (screenText: string) => string;
  /** A session expiry, which sends the user back to log in. */
  expiry: boolean;
}

/** The ways a request fails, each as the HTTP boundary gives it. */
export const REQUEST_FAULTS: readonly RequestFault[] = [
  {
    fault: '500 with errors',
    answer: () => ({ status: 500, json: { errors: { error: SERVER_FAILURE_TEXT } } }),
    waitMs: 0,
    shown: () => SERVER_FAILURE_TEXT,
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
    expiry: false,
  },
  {
    fault: '503 JSON without errors',
    answer: () => ({ status: 503, json: { message: 'Service Unavailable' } }),
    waitMs: 0,
    shown: screenText => screenText,
    expiry: false,
  },
  {
    fault: 'timeout',
    answer: () => new Promise<FakeAnswer>(() => undefined),
    waitMs: REQUEST_TIMEOUT_MS,
    shown: () => NETWORK_FAILURE_TEXT,
    expiry: false,
  },
  { fault: 'offline', answer: networkFailure, waitMs: 0, shown: () => NETWORK_FAILURE_TEXT, expiry: false },
  {
    fault: '401 session expiry',
    answer: () => ({ status: 401, json: { errors: { error: EXPIRED_TEXT }, code: 401 } }),
    waitMs: 0,
    shown: () => EXPIRED_TEXT,
    expiry: true,
  },
];
