import type { AppDispatch } from 'app/core/store/types';
import type { FakeAnswer, Method } from 'app/testing/fakeFetch';

/** One non-repeatable submission with a read-back, as the lost-answer table runs it. */
export interface Scenario {
  /** The builder, as declared; `module builder` where two modules have a builder of that name. */
  builder: string;
  send: (dispatch: AppDispatch) => Promise<unknown>;
  /** The arguments the declared read-back takes before the time the attempt was sent. */
  readArgs: unknown[];
  request: [Method, string];
  read: string;
  /** The read's method, when it is not a GET (a sign-in reads a sign-up back). */
  readMethod?: Method;
  /** The read's answer holding what the first request made, and one without it. */
  made: () => FakeAnswer;
  absent: FakeAnswer;
  /** The request's own answer once made, when a bare JSON:API record is none it reads (a user's sign-up). */
  answer?: FakeAnswer;
}

/** A `createdAt` of the read's answer no earlier than the send: an instant, as the service writes it. */
export const now = () => new Date(Date.now()).toISOString();
