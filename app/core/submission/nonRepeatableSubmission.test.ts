/*
 * Checks which failures count as a lost answer, then what a guard does on each press after one.
 * The cases script a service whose sends and reads succeed, fail or lose their answers, and press
 * one guard several times, since its memory between presses is what is tested. The rule throughout
 * is that after a lost answer the guard reads back first, and sends again only once a read has
 * found nothing.
 */
import { RequestFailure } from 'app/core/api/RequestFailure';
import { RequestTimeoutError } from 'app/core/api/RequestTimeoutError';

import { isLostAnswer } from './lostAnswer';
import { nonRepeatableSubmission, OutcomeUntold, type NonRepeatable } from './nonRepeatableSubmission';

/**
 * A plain string, neither a network error nor a `RequestFailure`, so it stands for the service's
 * own refusal.
 */
const REFUSAL = 'Insufficient funds.';

describe('isLostAnswer', () => {
  it.each([
    { failure: new RequestTimeoutError(), lost: true },
    { failure: new TypeError('Network request failed'), lost: true },
    { failure: new TypeError('Failed to fetch'), lost: true },
    { failure: new RequestFailure(502, 'Bad Gateway'), lost: true },
    { failure: new RequestFailure(504, ''), lost: true },
    { failure: { error: new RequestTimeoutError(), request: { endpoint: '/x' } }, lost: true },
    { failure: new RequestFailure(500, '<html>'), lost: false },
    { failure: new RequestFailure(503, ''), lost: false },
    { failure: REFUSAL, lost: false },
    { failure: new Error('a fault of the app'), lost: false },
  ])('$failure is lost: $lost', ({ failure, lost }) => {
    // A status counts only when it is 502 or 504, so 500 and 503 are not lost. The failure wrapped
    // beside its `request` is judged by its inner `error`.
    expect(isLostAnswer(failure)).toBe(lost);
  });
});

/** A service that applies each request it is sent and answers as told; `lose` drops the next answers. */
function fakeService() {
  // One entry for each request that took effect, so its length shows whether a submission was
  // applied twice.
  const applied: number[] = [];
  const answers: unknown[] = [];
  let reads = 0;
  let readFails = false;
  const submission: NonRepeatable<string> = {
    send: () => {
      // An empty queue gives undefined, which means success, so a test scripts only the answers
      // that go wrong.
      const answer = answers.shift();
      if (
        answer !== undefined &&
        !(answer instanceof RequestTimeoutError) &&
        !(answer instanceof RequestFailure)
      ) {
        // a refusal: nothing applied
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the client fails with the server's own values
        return Promise.reject(answer);
      }
      // Reached by lost answers as well as successes: the service has acted before the answer goes
      // missing, which is the case the guard exists for.
      applied.push(applied.length + 1);
      return answer === undefined ? Promise.resolve(`made ${applied.length}`) : Promise.reject(answer);
    },
    readBack: () => {
      reads += 1;
      if (readFails) {
        return Promise.reject(new RequestTimeoutError());
      }
      // Undefined is how a read says that nothing was made. The count in the text tells a result
      // that was read back (`found 1`) from one that was sent (`made 1`).
      return Promise.resolve(applied.length > 0 ? `found ${applied.length}` : undefined);
    },
  };
  return {
    submission,
    applied,
    answer: (...next: unknown[]) => answers.push(...next),
    // A function, because the number itself would be copied once and never show later reads;
    // `applied` can be handed out as it is, being the same array.
    reads: () => reads,
    failReads: (fails: boolean) => {
      readFails = fails;
    },
  };
}

describe('a non-repeatable submission', () => {
  it.each([
    { lost: 'a timeout', failure: new RequestTimeoutError() },
    { lost: 'a 504', failure: new RequestFailure(504, '') },
    { lost: 'a 502', failure: new RequestFailure(502, '') },
  ])('applied and its answer lost by $lost: read back as done, never sent again', async ({ failure }) => {
    const service = fakeService();
    const guard = nonRepeatableSubmission();
    service.answer(failure);
    // One press does both steps: the send is applied and its answer lost, then the read finds it.
    // `read: true` marks a result that came from the read.
    expect(await guard.press(service.submission)).toEqual({ kind: 'done', result: 'found 1', read: true });
    expect(service.applied).toHaveLength(1);
    // Once the outcome is known the guard forgets the attempt, so the next press sends without
    // reading and gets `made 2`.
    expect(service.reads()).toBe(1);
    // a later press is a new submission
    expect(await guard.press(service.submission)).toEqual({ kind: 'done', result: 'made 2' });
  });

  it('not arrived: the user is told, and the next press sends exactly once more', async () => {
    const guard = nonRepeatableSubmission();
    let sent = 0;
    const submission: NonRepeatable<string> = {
      send: () => {
        sent += 1;
        // Only the first send is lost, and here it never reached the service, so the read finds
        // nothing.
        return sent === 1 ? Promise.reject(new TypeError('Network request failed')) : Promise.resolve('made');
      },
      readBack: () => Promise.resolve(undefined),
    };
    // The guard does not resend by itself within the press; `sent` stays 1 until the user presses
    // again.
    expect(await guard.press(submission)).toEqual({ kind: 'notArrived' });
    expect(sent).toBe(1);
    expect(await guard.press(submission)).toEqual({ kind: 'done', result: 'made' });
    expect(sent).toBe(2);
  });

  it('a failed read leaves the outcome unknown: presses read again and never send', async () => {
    const service = fakeService();
    const guard = nonRepeatableSubmission();
    service.answer(new RequestTimeoutError());
    service.failReads(true);
    // `canCheck: true` because the read merely failed, so another one may still tell.
    expect(await guard.press(service.submission)).toEqual({ kind: 'unknown', canCheck: true });
    expect(await guard.press(service.submission)).toEqual({ kind: 'unknown', canCheck: true });
    // Still one after two presses: the second went to the read alone. A send there would have made
    // this 2.
    expect(service.applied).toHaveLength(1);
    service.failReads(false);
    // The attempt is still remembered after two failed reads, so the first read that works settles
    // it.
    expect(await guard.press(service.submission)).toEqual({ kind: 'done', result: 'found 1', read: true });
    expect(service.applied).toHaveLength(1);
  });

  it('a read that cannot tell leaves the outcome unknown with nothing to check, and never sends', async () => {
    const service = fakeService();
    const guard = nonRepeatableSubmission();
    const untold: NonRepeatable<string> = {
      send: service.submission.send,
      // Unlike a failed read, this error says that reading cannot tell the outcome, so checking
      // again is not offered.
      readBack: () => Promise.reject(new OutcomeUntold()),
    };
    service.answer(new RequestTimeoutError());
    expect(await guard.press(untold)).toEqual({ kind: 'unknown', canCheck: false });
    // The second press must not send either: the first request was applied, and nothing has shown
    // otherwise.
    expect(await guard.press(untold)).toEqual({ kind: 'unknown', canCheck: false });
    expect(service.applied).toHaveLength(1);
  });

  it('without a read the outcome stays unknown and nothing is sent again', async () => {
    const service = fakeService();
    const guard = nonRepeatableSubmission();
    // Takes `readBack` off the submission; `send` keeps working alone because it closes over the
    // service's state instead of using `this`.
    const { readBack: _none, ...unread } = service.submission;
    service.answer(new RequestTimeoutError());
    expect(await guard.press(unread)).toEqual({ kind: 'unknown', canCheck: false });
    expect(await guard.press(unread)).toEqual({ kind: 'unknown', canCheck: false });
    expect(service.applied).toHaveLength(1);
  });

  it('a refusal stays a refusal and the next press sends again', async () => {
    const service = fakeService();
    const guard = nonRepeatableSubmission();
    service.answer(REFUSAL);
    expect(await guard.press(service.submission)).toEqual({ kind: 'failed', failure: REFUSAL });
    // A refusal is a known outcome, so there is nothing to read back and the guard keeps no memory
    // of it.
    expect(service.reads()).toBe(0);
    expect(await guard.press(service.submission)).toEqual({ kind: 'done', result: 'made 1' });
  });

  it('after a lost answer, a repeat refused as already done is done', async () => {
    const guard = nonRepeatableSubmission();
    // Kept in a constant because `alreadyDone` compares by identity; an equal array would not
    // match.
    const conflict = ['Account already linked.'];
    let sent = 0;
    const submission: NonRepeatable<string> = {
      send: () => {
        sent += 1;
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the client fails with the server's own values
        return Promise.reject(sent === 1 ? new RequestTimeoutError() : conflict);
      },
      readBack: () => Promise.resolve(undefined),
      alreadyDone: failure => failure === conflict,
    };
    // The first send times out and the read finds nothing, so the guard allows a resend but
    // remembers that an answer was lost.
    expect(await guard.press(submission)).toEqual({ kind: 'notArrived' });
    // The resend is refused as already linked, which after a lost answer means the first attempt
    // did it. No answer carried a result, so it is undefined.
    expect(await guard.press(submission)).toEqual({ kind: 'done', result: undefined });
    // the same refusal on a first press is a refusal
    sent = 1;
    // `send` raises the count to 2 and so rejects with the conflict again. The guard was cleared
    // by the press before, so with no lost attempt behind it `alreadyDone` does not turn the
    // refusal into success.
    expect(await guard.press(submission)).toEqual({ kind: 'failed', failure: conflict });
  });

  it('reads back from the first unanswered attempt', async () => {
    // Fixes the clock, so the time handed to `readBack` can be compared exactly.
    jest.useFakeTimers({ now: 1_000_000 });
    const guard = nonRepeatableSubmission();
    const since: number[] = [];
    const submission: NonRepeatable<string> = {
      send: () => {
        // The clock moves during the send, so a time noted after the failure would be 1,030,000
        // and not the moment of sending.
        jest.advanceTimersByTime(30_000);
        return Promise.reject(new RequestTimeoutError());
      },
      readBack: sentAt => {
        since.push(sentAt);
        return Promise.resolve(undefined);
      },
    };
    await guard.press(submission);
    await guard.press(submission);
    // The second send starts at 1,030,000, yet its read still looks from 1,000,000: the first
    // attempt was never answered, and a later start could miss its record.
    expect(since).toEqual([1_000_000, 1_000_000]);
    jest.useRealTimers();
  });

  it('looks for what the lost attempt sent, not what a later press would send', async () => {
    // the service applies each payment; the answer to the first is lost and the first read fails
    const held: number[] = [];
    const sent: number[] = [];
    let readsFail = true;
    // Each payment closes over its own amount, so the result shows whose `readBack` ran.
    const payment = (cents: number): NonRepeatable<number> => ({
      send: () => {
        sent.push(cents);
        held.push(cents);
        return Promise.reject(new RequestTimeoutError());
      },
      // `readsFail` is looked at when the read runs, so clearing it later also changes the payment
      // the guard already holds.
      readBack: () =>
        readsFail
          ? Promise.reject(new RequestTimeoutError())
          : Promise.resolve(held.includes(cents) ? cents : undefined),
    });
    const guard = nonRepeatableSubmission();
    expect(await guard.press(payment(5000))).toEqual({ kind: 'unknown', canCheck: true });
    readsFail = false;
    // the amount edited to $60 and pressed: the $50 is looked for and found, and nothing is sent
    expect(await guard.press(payment(6000))).toEqual({ kind: 'done', result: 5000, read: true });
    // No 6000 here: the second press only settled the first payment, and the edited amount would
    // need a press of its own.
    expect(sent).toEqual([5000]);
  });

  it('after a read that found nothing, a lost resend is looked for as it was sent', async () => {
    // Notes the amount of each read, which shows whose `readBack` the guard used.
    const looked: number[] = [];
    const lostPayment = (cents: number): NonRepeatable<number> => ({
      send: () => Promise.reject(new RequestTimeoutError()),
      readBack: () => {
        looked.push(cents);
        return Promise.resolve(undefined);
      },
    });
    const guard = nonRepeatableSubmission();
    expect(await guard.press(lostPayment(5000))).toEqual({ kind: 'notArrived' });
    expect(await guard.press(lostPayment(6000))).toEqual({ kind: 'notArrived' });
    expect(await guard.press(lostPayment(7000))).toEqual({ kind: 'notArrived' });
    // Each read found nothing, so each following press sent its own amount and looked for that
    // one. A guard that held on to the first submission would give 5000 three times.
    expect(looked).toEqual([5000, 6000, 7000]);
  });
});
