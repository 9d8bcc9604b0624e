import { declaredSubmission } from 'app/core/submission/submissionKinds';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import type { AppThunk } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';

import type { Scenario } from './scenario';
import { scanSubmissions } from './scanSubmissions';
import { MONEY_AND_GOAL_SCENARIOS } from './scenarios/moneyAndGoals';
import { SIGN_UP_AND_LINK_SCENARIOS } from './scenarios/signUpAndLinks';

// The non-repeatable submissions that have no read-back yet, each still sent again after a lost answer
// (or, for a sent check, whose outcome stays unknown: no request reads the checks sent). The list only shrinks.
const STILL_WITHOUT_READ_BACK = [
  'app/domain/banking/checkRequests.ts sendCheck',
  'app/domain/brokerage/brokerageRequests.ts createDriveWealthAccount',
  'app/domain/brokerage/createInvestmentGoal.ts createInvestmentGoal',
  'app/domain/debt/debtRequests.ts createCCBiller',
  'app/domain/debt/studentLoanRequests.ts createBiller',
  'app/domain/kyc/identityRequests.ts submitIDologyKBA',
  'app/domain/kyc/identityRequests.ts submitIdentityDocument',
  'app/domain/kyc/identityRequests.ts verifyBlockScoreIdentity',
  'app/domain/kyc/verifyIdentity.ts verifyIdentity',
  'app/domain/kyc/verifyIdentityScanVerify.ts verifyIdentityScanVerify',
  'app/domain/transfers/agreementRequests.ts recordAgreement',
  'app/domain/transfers/agreementRequests.ts recordAgreementText',
  'app/loans/loanCalls.ts submitAutoPayAuthorization',
];

const { sent, declared } = scanSubmissions();
const key = ({ file, builder }: { file: string; builder: string }) => `${file} ${builder}`;

describe('the submissions, derived from the request modules', () => {
  it('declares every builder that sends a POST, PUT, PATCH or DELETE, beside it, and nothing else', () => {
    const declaredKeys = new Set(declared.map(key));
    const sentKeys = new Set(sent.map(key));
    // the list is read from the code: the check of a sent check is in it
    expect(sentKeys).toContain('app/domain/banking/checkRequests.ts sendCheck');
    expect({
      undeclared: [...sentKeys].filter(name => !declaredKeys.has(name)),
      stale: [...declaredKeys].filter(name => !sentKeys.has(name)),
    }).toEqual({ undeclared: [], stale: [] });
  });

  it('gives every non-repeatable submission a read-back, but the few still listed', () => {
    const unread = declared
      .filter(kind => !kind.repeatable && kind.readBack === undefined)
      .map(key)
      .sort();
    expect(unread).toEqual([...STILL_WITHOUT_READ_BACK].sort());
  });
});

const LOST: FakeAnswer = { status: 504, text: 'Gateway Timeout' };
const SCENARIOS: Scenario[] = [...MONEY_AND_GOAL_SCENARIOS, ...SIGN_UP_AND_LINK_SCENARIOS];

const withReadBack = declared.filter(kind => !kind.repeatable && kind.readBack !== undefined);

describe('every non-repeatable submission with a read-back, its first request applied and its answer lost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has its scenario here', () => {
    expect(withReadBack.map(kind => kind.builder).sort()).toEqual(
      SCENARIOS.map(({ builder }) => builder).sort(),
    );
  });

  function run({ builder, send, readArgs }: Scenario) {
    const store = createAppStore(DefaultState);
    const kind = declaredSubmission(builder);
    const readBack =
      kind && !kind.repeatable && typeof kind.readBack === 'function' ? kind.readBack : undefined;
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
      fakeFetch.sequence(method, path, [LOST]);
      fakeFetch.on(scenario.readMethod ?? 'GET', scenario.read, () => scenario.made());
      const outcome = await run(scenario)();
      expect(outcome).toMatchObject({ kind: 'done', result: expect.anything() });
      expect(fakeFetch.requests(method, path)).toHaveLength(1);
    },
  );

  it.each(SCENARIOS)('$builder: not found, the next press sends exactly once more', async scenario => {
    const [method, path] = scenario.request;
    fakeFetch.sequence(method, path, [LOST, { json: { data: { id: 'x', type: 'any', attributes: {} } } }]);
    fakeFetch.on(scenario.readMethod ?? 'GET', scenario.read, scenario.absent);
    const press = run(scenario);
    expect(await press()).toEqual({ kind: 'notArrived' });
    expect(fakeFetch.requests(method, path)).toHaveLength(1);
    expect(await press()).toMatchObject({ kind: 'done' });
    expect(fakeFetch.requests(method, path)).toHaveLength(2);
  });
});
