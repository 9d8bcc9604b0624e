import { failureStatus } from 'app/core/api/apiClient';

import { isLostAnswer } from './lostAnswer';

/**
 * Reads back what a submission would have made, given when the first unanswered attempt was sent (ms since
 * the epoch): the record when it is there, `undefined` when it is not; rejects when the read itself fails.
 */
export type ReadBack<R> = (sentAt: number) => Promise<R | undefined>;

export interface NonRepeatable<R> {
  send: () => Promise<R>;
  /** Absent when no read can show the submission's outcome (sent checks). */
  readBack?: ReadBack<R>;
  /** A refusal of a repeat that says the first attempt was applied (by default a 409). */
  alreadyDone?: (failure: unknown) => boolean;
}

/**
 * What one press came to:
 * - `done`: the service has it, from its answer or found by the read-back (`read`: the answer never came;
 *   `result` absent when a repeat was refused as already done and nothing was read);
 * - `failed`: a refusal, or a failure that left nothing sent: the user may send again;
 * - `notArrived`: an answer was lost and the read-back did not find it: the next press sends once more;
 * - `unknown`: an answer was lost and nothing could tell the outcome; the next press reads again when a
 *   read exists (`canCheck`) and never sends.
 */
export type SubmissionOutcome<R> =
  | { kind: 'done'; result: R | undefined; read?: true }
  | { kind: 'failed'; failure: unknown }
  | { kind: 'notArrived' }
  | { kind: 'unknown'; canCheck: boolean };

const defaultAlreadyDone = (failure: unknown) => failureStatus(failure) === 409;

/**
 * A read-back's rejection when the service answered but what it holds cannot tell whether the attempt
 * arrived: the outcome is unknown and, unlike a failed read, reading again offers no more.
 */
export class OutcomeUntold extends Error {
  constructor() {
    super('The read cannot tell whether the submission arrived');
    this.name = 'OutcomeUntold';
  }
}

/**
 * One non-repeatable submission over its presses, each press given what to send and how to read it back. A
 * press sends the request; when its answer is lost the read-back of that attempt runs before anything is sent
 * again, on every press until it tells (what a later press would send, edited since, is not what is looked
 * for): found is done, not found lets the next press send exactly once more, a failed or missing read leaves
 * the outcome unknown and the next press only reads again.
 */
export function nonRepeatableSubmission() {
  // When the first attempt whose answer was lost was sent; undefined while no answer is lost.
  let lostSince: number | undefined;
  let mayResend = false;
  // The read-back of the attempt whose answer was lost: it looks for what was sent then, whatever a later
  // press would send.
  let lostRead: ReadBack<unknown> | undefined;

  const readBack = async <R>(): Promise<SubmissionOutcome<R>> => {
    const read = lostRead as ReadBack<R> | undefined;
    if (!read || lostSince === undefined) {
      return { kind: 'unknown', canCheck: false };
    }
    let found: R | undefined;
    try {
      found = await read(lostSince);
    } catch (failure) {
      return { kind: 'unknown', canCheck: !(failure instanceof OutcomeUntold) };
    }
    if (found === undefined) {
      mayResend = true;
      return { kind: 'notArrived' };
    }
    return settled({ kind: 'done', result: found, read: true });
  };

  const settled = <R>(outcome: SubmissionOutcome<R>): SubmissionOutcome<R> => {
    lostSince = undefined;
    lostRead = undefined;
    mayResend = false;
    return outcome;
  };

  const send = async <R>(submission: NonRepeatable<R>): Promise<SubmissionOutcome<R>> => {
    const sentAt = Date.now();
    const afterLost = lostSince !== undefined;
    mayResend = false;
    try {
      return settled({ kind: 'done', result: await submission.send() });
    } catch (failure) {
      if (isLostAnswer(failure)) {
        lostSince ??= sentAt;
        // an earlier attempt was read back as not arrived: only this one may have
        lostRead = submission.readBack;
        return readBack<R>();
      }
      if (afterLost && (submission.alreadyDone ?? defaultAlreadyDone)(failure)) {
        return settled({ kind: 'done', result: undefined });
      }
      if (afterLost) {
        // the repeat was refused: the first attempt had not arrived
        lostSince = undefined;
        lostRead = undefined;
      }
      return { kind: 'failed', failure };
    }
  };

  return {
    /** The next step: a send, or a read-back while an answer is lost and not yet read as absent. */
    press<R>(submission: NonRepeatable<R>): Promise<SubmissionOutcome<R>> {
      return lostSince !== undefined && !mayResend ? readBack<R>() : send(submission);
    },
    /** Whether an answer is lost and not yet read as absent: the next press only reads. */
    get isUnread(): boolean {
      return lostSince !== undefined && !mayResend;
    },
  };
}
