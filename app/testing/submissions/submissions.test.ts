/*
 * Checks that the declared submissions match the requests the code sends, and that a
 * non-repeatable one is not sent twice when its answer is lost. The first block compares what
 * `scanSubmissions` finds with the declarations. The second runs every scenario through the
 * submission guard with a faked gateway timeout: once with a read that finds the record, once with
 * a read that does not. A new read-back needs a scenario in one of the imported lists, or the
 * second block fails.
 */
import { declaredSubmission } from 'app/core/submission/submissionKinds';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import type { AppThunk } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';

import type { Scenario } from './scenario';
import { declaredName, scanSubmissions } from './scanSubmissions';
import { IDENTITY_SCENARIOS } from './scenarios/identity';
import { MONEY_AND_GOAL_SCENARIOS } from './scenarios/moneyAndGoals';
import { INVESTING_DEBT_LOANS_AGREEMENTS_SCENARIOS } from './scenarios/investingDebtLoansAgreements';
import { SIGN_UP_AND_LINK_SCENARIOS } from './scenarios/signUpAndLinks';

// The non-repeatable submissions that have no read-back yet, each still sent again after a lost answer
// (or, for a sent check, whose outcome stays unknown: no request reads the checks sent). The list only shrinks.
const STILL_WITHOUT_READ_BACK = ['app/domain/banking/checkRequests.ts sendCheck'];

/**
 * Scanned once when the module loads, since the tables and filters below need the result before
 * the tests run.
 */
const { sent, declared } = scanSubmissions();
/**
 * Module and builder together, because a builder's name alone can occur in more than one module.
 */
const key = ({ file, builder }: { file: string; builder: string }) => `${file} ${builder}`;

describe('the submissions, derived from the request modules', () => {
  it('declares every builder that sends a POST, PUT, PATCH or DELETE, beside it, and nothing else', () => {
    const declaredKeys = new Set(declared.map(key));
    const sentKeys = new Set(sent.map(key));
    // the list is read from the code: the check of a sent check is in it
    expect(sentKeys).toContain('app/domain/banking/checkRequests.ts sendCheck');
    // Compared as one object, so a failure lists the names at fault under all three headings at
    // once.
    expect({
      undeclared: [...sentKeys].filter(name => !declaredKeys.has(name)),
      stale: [...declaredKeys].filter(name => !sentKeys.has(name)),
      // a declaration is known by the module it names: its own
      misnamed: declared.filter(({ file, module }) => module !== file).map(key),
    }).toEqual({ undeclared: [], stale: [], misnamed: [] });
  });

  it.each([
    { name: 'createBiller', is: /2 modules declare createBiller/ },
    {
      name: 'app/domain/debt/studentLoanRequests.ts createBiller',
      is: { file: 'app/domain/debt/studentLoanRequests.ts', builder: 'createBiller' },
    },
    {
      name: 'submitLoanPayment',
      is: { file: 'app/domain/loans/loanRequests.ts', builder: 'submitLoanPayment' },
    },
    { name: 'app/domain/banking/checkRequests.ts submitLoanPayment', is: /No module declares/ },
  ])('knows $name by its module and builder, or says why not', ({ name, is }) => {
    // A pattern stands for an expected refusal, an object for the module and builder found. The
    // bare createBiller is refused because two modules declare it.
    if (is instanceof RegExp) {
      expect(() => declaredName(name)).toThrow(is);
    } else {
      expect(declaredName(name)).toEqual(is);
    }
  });

  it("keeps apart two modules' builders of one name", async () => {
    await import('app/domain/banking/checkRequests');
    await import('app/domain/debt/studentLoanRequests');
    const banking = declaredSubmission('app/domain/banking/checkRequests.ts', 'createBiller');
    const debt = declaredSubmission('app/domain/debt/studentLoanRequests.ts', 'createBiller');
    expect(banking?.reason).toMatch(/check recipient/);
    expect(debt?.reason).toMatch(/loan biller/);
  });

  it('gives every non-repeatable submission a read-back, but the few still listed', () => {
    // The comparison is exact in both directions: a new submission without a read-back fails it,
    // and so does an entry left in the list after its read-back was added.
    const unread = declared
      .filter(kind => !kind.repeatable && kind.readBack === undefined)
      .map(key)
      .sort();
    expect(unread).toEqual([...STILL_WITHOUT_READ_BACK].sort());
  });
});

/**
 * A timeout at the gateway leaves open whether the service applied the request, which is the case
 * the read-back must settle.
 */
const LOST: FakeAnswer = { status: 504, text: 'Gateway Timeout' };
const SCENARIOS: Scenario[] = [
  ...MONEY_AND_GOAL_SCENARIOS,
  ...IDENTITY_SCENARIOS,
  ...INVESTING_DEBT_LOANS_AGREEMENTS_SCENARIOS,
  ...SIGN_UP_AND_LINK_SCENARIOS,
];

const withReadBack = declared.filter(kind => !kind.repeatable && kind.readBack !== undefined);

describe('every non-repeatable submission with a read-back, its first request applied and its answer lost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has its scenario here', () => {
    // Both sides are sorted and compared as lists, so a missing scenario fails and so does a
    // second one for the same builder.
    expect(withReadBack.map(key).sort()).toEqual(
      SCENARIOS.map(({ builder }) => key(declaredName(builder))).sort(),
    );
  });

  // Prepares one store and one guard and returns the press. Both must outlive a single press: the
  // second press in the test below has to meet the guard that saw the first one fail.
  function run({ builder, send, readArgs }: Scenario) {
    const store = createAppStore(DefaultState);
    const name = declaredName(builder);
    const kind = declaredSubmission(name.file, name.builder);
    const readBack =
      kind && !kind.repeatable && typeof kind.readBack === 'function' ? kind.readBack : undefined;
    // Belongs to this run alone, so the outcome of one scenario cannot carry over to the next.
    const guard = nonRepeatableSubmission();
    return () =>
      guard.press({
        send: () => send(store.dispatch),
        readBack:
          readBack &&
          ((sentAt: number) => {
            // a read-back builds a thunk of the store from what was sent and when
            const thunk = (readBack as (...args: unknown[]) => AppThunk<Promise<unknown>>)(
              ...readArgs,
              sentAt,
            );
            return store.dispatch(thunk);
          }),
      });
  }

  it.each(SCENARIOS)(
    '$builder: found by its read-back, it is done and sent no second time',
    async scenario => {
      const [method, path] = scenario.request;
      // One lost answer is queued, for the one send that is expected.
      fakeFetch.sequence(method, path, [LOST]);
      // Answered by a function, so `made` runs at the time of the read and the times in it fall
      // after the send.
      fakeFetch.on(scenario.readMethod ?? 'GET', scenario.read, () => scenario.made());
      const outcome = await run(scenario)();
      // The result must be there too: expect.anything() rejects null and undefined.
      expect(outcome).toMatchObject({ kind: 'done', result: expect.anything() });
      expect(fakeFetch.requests(method, path)).toHaveLength(1);
    },
  );

  it.each(SCENARIOS)('$builder: not found, the next press sends exactly once more', async scenario => {
    const [method, path] = scenario.request;
    // The second send gets a normal answer. The general record serves unless the scenario brings
    // its own, as sign-up does.
    fakeFetch.sequence(method, path, [
      LOST,
      scenario.answer ?? { json: { data: { id: 'x', type: 'any', attributes: {} } } },
    ]);
    fakeFetch.on(scenario.readMethod ?? 'GET', scenario.read, scenario.absent);
    const press = run(scenario);
    // The read succeeded and showed no record, so the guard reports 'notArrived' and leaves the
    // next press free to send.
    expect(await press()).toEqual({ kind: 'notArrived' });
    expect(fakeFetch.requests(method, path)).toHaveLength(1);
    expect(await press()).toMatchObject({ kind: 'done' });
    // One request from each press: the count goes from 1 to 2.
    expect(fakeFetch.requests(method, path)).toHaveLength(2);
  });
});
