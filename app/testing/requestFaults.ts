import { readAnswer } from 'app/core/api/readAnswer';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from 'app/core/api/RequestTimeoutError';
import { unreadableAnswer } from 'app/core/api/UnreadableAnswer';
import { failureText } from 'app/core/failure/failureText';
import { fakeFetch, networkFailure, type FakeAnswer, type Method } from 'app/testing/fakeFetch';
import { advanceTime } from 'app/testing/timers';

/** The service's own text in the faults that carry one. */
export const FAULT_SERVER_TEXT = 'This service is paused for maintenance.';
/** The text a 5xx of the service's carries: shown as a failure, never as a verdict. */
const FAULT_5XX_TEXT = 'Internal Server Error';
const SESSION_EXPIRED_TEXT = 'Your session has expired.';

/** The ways a request fails, each a column of the fault matrix. */
type FaultName =
  | '422 with errors'
  | '503 with errors'
  | '500 HTML page'
  | '503 JSON without errors'
  | 'timeout'
  | 'offline'
  | '401 session expiry'
  | '401 without code';

export interface RequestFault {
  fault: string;
  /** The answer the request gets; none for a request left to the client's timeout. */
  answer?: FakeAnswer | Error;
  /** The text a screen shows, given its own text for a failure without the server's. */
  shown: (screenText: string) => string;
  /** How long the test lets pass for the failure to arrive: the client's timeout for a request left open. */
  waitMs: number;
  /** The server answered with its own failure text: a refusal a screen may take as its verdict. */
  refusal: boolean;
  /** The session ended: the app returns to the login. */
  expiry: boolean;
}

/** What the app holds for the fault's answer, read as the client reads every answer. */
function failureOf(answer: FakeAnswer | Error | undefined): unknown {
  if (answer === undefined) {
    return new RequestTimeoutError();
  }
  if (answer instanceof Error) {
    return answer;
  }
  const reading = readAnswer(answer.status ?? 200, answer.text ?? JSON.stringify(answer.json));
  switch (reading.kind) {
    case 'failure':
      return reading.failure;
    // a 2xx that reaches a screen as a fault is one its request cannot read
    case 'success':
      return unreadableAnswer(reading.body);
    default:
      return reading.body;
  }
}

/**
 * The one rule every cell is judged by: the text the app's failure vocabulary gives the fault's answer, given
 * the screen's own text for a failure without the service's: the refusal's own text where the service
 * refused, the connection text where no answer came, a 5xx's own text, else the screen's text.
 */
const failureTextOf =
  (answer: FakeAnswer | Error | undefined) =>
  (screenText: string): string =>
    failureText(failureOf(answer), screenText);

/** The ways a request fails. */
const FAULTS: readonly (Omit<RequestFault, 'shown'> & { fault: FaultName })[] = [
  {
    fault: '422 with errors',
    answer: { status: 422, json: { errors: { error: FAULT_SERVER_TEXT } } },
    waitMs: 0,
    refusal: true,
    expiry: false,
  },
  {
    fault: '503 with errors',
    answer: { status: 503, json: { errors: { error: FAULT_5XX_TEXT } } },
    waitMs: 0,
    refusal: false,
    expiry: false,
  },
  {
    fault: '500 HTML page',
    answer: {
      status: 500,
      text: '<html><body><h1>Internal Server Error</h1></body></html>',
      headers: { 'content-type': 'text/html' },
    },
    waitMs: 0,
    refusal: false,
    expiry: false,
  },
  {
    fault: '503 JSON without errors',
    answer: { status: 503, json: { message: 'Service Unavailable' } },
    waitMs: 0,
    refusal: false,
    expiry: false,
  },
  {
    fault: 'timeout',
    waitMs: REQUEST_TIMEOUT_MS,
    refusal: false,
    expiry: false,
  },
  {
    fault: 'offline',
    answer: networkFailure(),
    waitMs: 0,
    refusal: false,
    expiry: false,
  },
  {
    fault: '401 session expiry',
    answer: { status: 401, json: { errors: { error: SESSION_EXPIRED_TEXT }, code: 401 } },
    waitMs: 0,
    refusal: false,
    expiry: true,
  },
  {
    // a 401 to a signed-in request ends the session whatever its body says
    fault: '401 without code',
    answer: { status: 401, json: { errors: { error: SESSION_EXPIRED_TEXT } } },
    waitMs: 0,
    refusal: false,
    expiry: true,
  },
];

/** The ways a request fails, as the screens meet them; each says its text by the one rule. */
export const REQUEST_FAULTS: readonly (RequestFault & { fault: FaultName })[] = FAULTS.map(fault => ({
  ...fault,
  shown: failureTextOf(fault.answer),
}));

/**
 * 2xx answers of a shape no request reads: a screen that loads shows its failure and a retry, never facts drawn
 * from nothing ("$0.00", an empty list, "Get started").
 */
export const WRONG_SHAPE_FAULTS: readonly RequestFault[] = [
  { fault: '200 with null', json: null },
  { fault: '200 with []', json: [] },
  { fault: '200 with "ok"', json: 'ok' },
  { fault: '200 with {data: null}', json: { data: null } },
].map(({ fault, json }) => ({
  fault,
  answer: { status: 200, json },
  shown: failureTextOf({ status: 200, json }),
  waitMs: 0,
  refusal: false,
  expiry: false,
}));

/** The faults that are no answer of the server's on the user's action. */
export const NO_VERDICT_FAULTS = REQUEST_FAULTS.filter(({ refusal }) => !refusal);

/** The fault as one answer of `fakeFetch.sequence`: a request left to time out never gets one. */
export function faultAnswer({ answer }: RequestFault): FakeAnswer | Error | (() => Promise<FakeAnswer>) {
  return answer ?? (() => new Promise<FakeAnswer>(() => undefined));
}

/** Gives the request the fault's answer; a timeout is left unanswered (see `letFaultEnd`). */
export function answerWithFault(method: Method, path: string, { answer }: RequestFault): void {
  if (answer) {
    fakeFetch.on(method, path, answer);
  } else {
    fakeFetch.noAnswer(method, path);
  }
}

/** Lets a request left to time out end with the client's timeout (fake timers). */
export async function letFaultEnd({ answer }: RequestFault): Promise<void> {
  if (!answer) {
    await advanceTime(REQUEST_TIMEOUT_MS);
  }
}
