import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';

const SERVER_TEXT = 'This service is paused for maintenance.';

interface Fault {
  fault: FaultName;
  /** The answer the faulted request gets; none for a request left to time out. */
  answer?: FakeAnswer | Error;
  /** The text the screen shows, given its own text. */
  shown: (screenText: string) => string;
}

/** The ways a request fails, each a column of the matrix. */
export type FaultName =
  | '500 with errors'
  | '500 HTML page'
  | '503 JSON without errors'
  | 'timeout'
  | 'offline'
  | '401 session expiry';

const SESSION_EXPIRED_TEXT = 'Your session has expired. Please log in again.';

export const FAULTS: Fault[] = [
  {
    fault: '500 with errors',
    answer: { status: 500, json: { errors: { error: SERVER_TEXT } } },
    shown: () => SERVER_TEXT,
  },
  {
    fault: '500 HTML page',
    answer: {
      status: 500,
      text: '<html><body><h1>Internal Server Error</h1></body></html>',
      headers: { 'content-type': 'text/html' },
    },
    shown: screenText => screenText,
  },
  {
    fault: '503 JSON without errors',
    answer: { status: 503, json: { message: 'Service Unavailable' } },
    shown: screenText => screenText,
  },
  { fault: 'timeout', shown: () => NETWORK_FAILURE_TEXT },
  { fault: 'offline', answer: networkFailure(), shown: () => NETWORK_FAILURE_TEXT },
  {
    fault: '401 session expiry',
    answer: { status: 401, json: { code: 401, errors: { error: SESSION_EXPIRED_TEXT } } },
    shown: () => SESSION_EXPIRED_TEXT,
  },
];
