import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { NO_VERDICT_FAULTS } from 'app/testing/requestFaults';
import { advanceTime } from 'app/testing/timers';

type Loss = FakeAnswer | Error | undefined;

/** The ways an identity attempt's answer is lost on the way (none: left to the client's timeout). */
export const IDENTITY_LOSSES: readonly { lost: string; answer: Loss }[] = [
  { lost: 'a timeout', answer: undefined },
  { lost: 'a dropped connection', answer: networkFailure() },
  { lost: 'a 504', answer: { status: 504, text: 'Gateway Timeout' } },
  { lost: 'a 2xx that cannot be read', answer: { json: [] } },
];

/** The failures that are neither the service's verdict nor a lost answer: "Try again" sends again. */
export const UNANSWERED_FAULTS = NO_VERDICT_FAULTS.filter(
  ({ fault }) => fault !== 'timeout' && fault !== 'offline',
);

/** The loss as one answer of `fakeFetch.sequence`: a timeout never gets one. */
export const lossAnswer = (answer: Loss): FakeAnswer | Error | (() => Promise<FakeAnswer>) =>
  answer ?? (() => new Promise<FakeAnswer>(() => undefined));

/** Lets a loss left to the client's timeout end (fake timers). */
export async function letLossEnd(answer: Loss): Promise<void> {
  if (!answer) {
    await advanceTime(REQUEST_TIMEOUT_MS);
  }
}
