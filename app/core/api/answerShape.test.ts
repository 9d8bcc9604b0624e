/*
 * Runs bodies through `checkAnswerShape` with the shapes requests use, and checks how the
 * resulting failure is read elsewhere. `SHAPES` is crossed with `WRONG_SHAPES`, so a new shape
 * gets the wrong bodies tried on it unless it names them in `alsoFits`. A fitting body has to come
 * back as the same object, and an unfitting one has to turn into an unreadable failure that still
 * holds the body. The last block takes such a failure on to the helpers that choose its kind and
 * its text for the screen.
 */
import { rejectedWith } from 'app/testing/deferred';
import { failureKind, failureText, isServerVerdict } from 'app/core/failure/failureText';
import {
  booleanAtAnswer,
  checkAnswerShape,
  serviceAnswer,
  documentAnswer,
  jsonApiAnswer,
  recordAtAnswer,
  type AnswerShape,
} from 'app/core/api/answerShape';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { isUnreadableAnswer, unreadableAnswer } from 'app/core/api/UnreadableAnswer';
import { UNREADABLE } from 'app/testing/unreadableAnswers';

// The bodies a 2xx may bring that hold nothing a request reads.
const WRONG_SHAPES = [
  { shape: 'null', body: null },
  { shape: 'an empty list', body: [] },
  { shape: 'a text', body: 'ok' },
  { shape: 'a number', body: 0 },
  { shape: 'no data', body: { data: null } },
];

// `alsoFits`: the wrong shapes that are what the request reads (a record, for one that reads no `data`).
const SHAPES: { name: string; shape: AnswerShape; fits: unknown; alsoFits?: string[] }[] = [
  { name: 'any answer', shape: serviceAnswer, fits: {}, alsoFits: ['an empty list', 'no data'] },
  { name: 'a submission’s answer', shape: documentAnswer, fits: {} },
  { name: 'a JSON:API document', shape: jsonApiAnswer, fits: { data: [] } },
  { name: 'a record at data', shape: recordAtAnswer('data'), fits: { data: { id: '1' } } },
  {
    name: 'a boolean at data.isEligible',
    shape: booleanAtAnswer('data', 'isEligible'),
    fits: { data: { isEligible: false } },
  },
];

describe('checkAnswerShape', () => {
  describe.each(SHAPES)('$name', ({ shape, fits, alsoFits = [] }) => {
    it('passes a fitting body as it came', async () => {
      await expect(checkAnswerShape(Promise.resolve(fits), shape)).resolves.toBe(fits);
    });

    // For `serviceAnswer`, `[]` and `{data: null}` are a list and a record, so three of the five
    // wrong bodies are left to fail.
    it.each(WRONG_SHAPES.filter(({ shape: wrong }) => !alsoFits.includes(wrong)))(
      'fails on $shape as unreadable, never as facts',
      async ({ body }) => {
        const read = checkAnswerShape(Promise.resolve(body), shape);
        await expect(read).rejects.toMatchObject(UNREADABLE);
        // Keeping `body` on the failure matters most for `null` and `0`, which a truthiness check
        // would lose.
        await expect(read).rejects.toMatchObject({ kind: 'unreadable', body });
      },
    );
  });

  // In the inherited case `isEligible` sits on the prototype and `data` has no member of its own,
  // so the reader must look at own members alone.
  it.each([
    { member: 'missing', body: { data: {} } },
    { member: 'a text', body: { data: { isEligible: 'true' } } },
    { member: 'null', body: { data: { isEligible: null } } },
    { member: 'inherited', body: { data: Object.create({ isEligible: true }) as object } },
  ])('a member the request needs that is $member is unreadable', async ({ body }) => {
    await expect(
      checkAnswerShape(Promise.resolve(body), booleanAtAnswer('data', 'isEligible')),
    ).rejects.toMatchObject(UNREADABLE);
  });

  it('passes the request’s own failure unchanged', async () => {
    const refusal = { error: 'Not allowed' };
    // `toBe` asks for the same object: a failure that was wrapped or copied on its way through
    // `checkAnswerShape` would not pass.
    await expect(checkAnswerShape(rejectedWith(refusal), serviceAnswer)).rejects.toBe(refusal);
  });
});

describe('an unreadable answer', () => {
  const failure = unreadableAnswer({ data: null });

  it('is the server’s failure, never its refusal, and shows the screen’s text', () => {
    // The failure carries status 200, yet it has to count as a server failure and not as a verdict
    // on the user's request.
    expect(failureKind(failure)).toBe('server');
    expect(isServerVerdict(failure)).toBe(false);
    expect(failureText(failure, 'Something went wrong.')).toBe('Something went wrong.');
  });

  // Beside its request the failure is found through `error`, which is followed when `request` is a
  // record. `{ error: 'No' }` has no request and holds no `RequestFailure`, so it stays a refusal.
  it.each([
    { name: 'itself', value: failure, unreadable: true },
    { name: 'beside its request', value: { error: failure, request: { endpoint: '/x' } }, unreadable: true },
    { name: 'a 2xx that is no JSON', value: new RequestFailure(200, '<html>'), unreadable: true },
    { name: 'a 5xx', value: new RequestFailure(503, ''), unreadable: false },
    { name: 'a refusal', value: { error: 'No' }, unreadable: false },
    { name: 'a timeout', value: new Error('timeout'), unreadable: false },
  ])('is known $name: $unreadable', ({ value, unreadable }) => {
    expect(isUnreadableAnswer(value)).toBe(unreadable);
  });
});
