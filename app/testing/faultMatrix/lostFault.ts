import { RequestFailure } from 'app/core/api/RequestFailure';
import { isLostAnswer } from 'app/core/submission/lostAnswer';
import type { FakeAnswer } from 'app/testing/fakeFetch';

/**
 * A fault that loses the answer of a request the service may have acted on: no answer, a lost connection, a
 * gateway's 502 or 504, or a 2xx of a shape no request reads.
 */
export const isLostFault = (answer: FakeAnswer | Error | undefined) =>
  answer === undefined ||
  isLostAnswer(
    answer instanceof Error
      ? answer
      : new RequestFailure(answer.status ?? 200, JSON.stringify(answer.json ?? '')),
  );
