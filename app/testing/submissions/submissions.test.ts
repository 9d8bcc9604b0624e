import { declaredSubmission } from 'app/core/submission/submissionKinds';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import type { AppDispatch, AppThunk } from 'app/core/store/types';
import { createBillContract } from 'app/domain/banking/billContractRequests';
import { createBiller } from 'app/domain/banking/checkRequests';
import { createGoal, createSavingsGoal } from 'app/domain/goals/goalRequests';
import { submitLoanPayment, turnAutoPayOn } from 'app/domain/loans/loanRequests';
import { postAutoPay, postAutoWithdrawDay } from 'app/goals/triggerRequests';
import { goalTransferBody, submitTransferWithBody } from 'app/domain/transfers/submitTransfer';
import { submitP2Transfer } from 'app/money-movement/bankingTransfers';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch, type FakeAnswer, type Method } from 'app/testing/fakeFetch';

import { scanSubmissions } from './scanSubmissions';

// The non-repeatable submissions that have no read-back yet, each still sent again after a lost answer
// (or, for a sent check, whose outcome stays unknown: no request reads the checks sent). The list only shrinks.
const STILL_WITHOUT_READ_BACK = [
  'app/banking/accountOpeningRequests.ts postP2Onboarding',
  'app/banking/accountOpeningRequests.ts postP2OnboardingV2',
  'app/core/models/modelActions.ts linkBankAccountToVeranta',
  'app/domain/banking/bankingRequests.ts createAccounts',
  'app/domain/banking/bankingRequests.ts createExternalAccount',
  'app/domain/banking/checkRequests.ts sendCheck',
  'app/domain/banking/checkingAccountRequests.ts linkCheckingAccount',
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
  'app/domain/user/userRequests.ts createUserAccount',
  'app/loans/loanCalls.ts submitAutoPayAuthorization',
  'app/onboarding/onboardingRequests.ts postNewUser',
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
const now = () => new Date(Date.now()).toISOString();
const SPENDING = { id: 'b1', type: 'SPENDING' };
const VACATION = { id: 'g1', type: 'GOAL' };
const PAYMENT = {
  loanId: 'L1',
  amountCents: 5000,
  bankAccountId: 'ba1',
  instrumentType: 'ACH' as const,
  additionalPayments: 0,
};
const BILL = { name: 'Power', amountCents: 4500, category: 'Utilities', period: { month: 1, ordinalDay: 3 } };

interface Scenario {
  /** The builder, as declared. */
  builder: string;
  send: (dispatch: AppDispatch) => Promise<unknown>;
  /** The arguments the declared read-back takes before the time the attempt was sent. */
  readArgs: unknown[];
  request: [Method, string];
  read: string;
  /** The read's answer holding what the first request made, and one without it. */
  made: () => FakeAnswer;
  absent: FakeAnswer;
}

const TRIP = { description: 'Trip' };
const goalsAnswer = (...ids: string[]): FakeAnswer => ({
  json: { data: ids.map(id => ({ id, type: 'savings-goals', attributes: TRIP })) },
});

const PAYEE = { billerName: 'Acme Property', billerCity: 'London' };
const AUTO_PAY_ON = { loanId: 'L1', firstProfile: true, amountCents: 21744, bankAccountId: '9001' };
const loansAnswer = (status: string): FakeAnswer => ({
  json: {
    data: [
      {
        id: 'L1',
        type: 'loans',
        attributes: {
          autoPaySettings: { status, recurringPaymentAmountCents: 21744, bankAccountId: '9001' },
        },
      },
    ],
  },
});
// A goal's rule as the service sends it.
const rule = (id: string, kind: string, { day, biller }: { day?: number; biller?: string }) => ({
  data: {
    id,
    type: 'triggers',
    attributes: { triggerPeriod: { ordinalDay: day } },
    relationships: biller ? { biller: { data: { type: 'biller', id: biller } } } : {},
  },
  meta: { formatted: { type: kind } },
});

// One scenario for each non-repeatable submission that has a read-back.
const SCENARIOS: Scenario[] = [
  ...[
    { builder: 'createGoal', create: createGoal, path: '/api/v2/savings-goals.json' },
    { builder: 'createSavingsGoal', create: createSavingsGoal, path: '/api/unified/v1/savings-goals' },
  ].map(({ builder, create, path }) => ({
    builder,
    send: (dispatch: AppDispatch) => dispatch(create(TRIP)),
    // a goal of the same name known before the creation is not the one it made
    readArgs: [TRIP, ['7']],
    request: ['POST', path] as [Method, string],
    read: '/api/v2/savings-goals.json',
    made: () => goalsAnswer('7', '12'),
    absent: goalsAnswer('7'),
  })),
  {
    builder: 'submitTransferWithBody',
    send: dispatch => dispatch(submitTransferWithBody(goalTransferBody('spending', 2500, 'g1'))),
    readArgs: [goalTransferBody('spending', 2500, 'g1')],
    request: ['POST', '/api/v1/transfers.json'],
    read: '/api/v2/transfers.json?goalId=g1',
    made: () => ({
      json: { data: [{ id: 't1', type: 'transfers', attributes: { amountCents: 2500, createdAt: now() } }] },
    }),
    absent: { json: { data: [] } },
  },
  {
    builder: 'submitP2Transfer',
    send: dispatch => dispatch(submitP2Transfer(SPENDING, VACATION, 2500)),
    readArgs: [SPENDING, VACATION, 2500],
    request: ['POST', '/api/v2/transfers/bucket.json'],
    read: '/api/v3/buckets/b1',
    made: () => ({
      json: {
        data: { id: 'b1', type: 'buckets', attributes: {} },
        included: [{ id: 't1', type: 'transactions', attributes: { amountCents: -2500, createdAt: now() } }],
      },
    }),
    absent: { json: { data: { id: 'b1', type: 'buckets', attributes: {} }, included: [] } },
  },
  {
    builder: 'submitLoanPayment',
    send: dispatch => dispatch(submitLoanPayment(PAYMENT)),
    readArgs: [PAYMENT],
    request: ['POST', '/api/unified/v1/loans/L1/payment'],
    read: '/api/unified/v1/loans/L1/transactions',
    made: () => ({
      json: {
        data: [
          {
            id: 'lt1',
            type: 'transactions',
            attributes: {
              loanTransaction: { paymentMadeCents: 5000, eventType: 'PAYMENT', paymentDate: now() },
            },
          },
        ],
      },
    }),
    absent: { json: { data: [] } },
  },
  {
    builder: 'turnAutoPayOn',
    send: dispatch => dispatch(turnAutoPayOn(AUTO_PAY_ON)),
    readArgs: [AUTO_PAY_ON],
    request: ['POST', '/api/unified/v1/loans/autopay/L1'],
    read: '/api/unified/v1/loans',
    made: () => loansAnswer('ACTIVE'),
    absent: loansAnswer('EMPTY'),
  },
  {
    builder: 'postAutoWithdrawDay',
    send: dispatch => dispatch(postAutoWithdrawDay(10, 'g1')),
    // a rule of the day known before the submission is not the one it made
    readArgs: [10, 'g1', ['r1']],
    request: ['POST', '/api/v2/triggers/monthly-withdraw.json'],
    read: '/api/v2/triggers.json?goalId=g1',
    made: () => ({
      json: [rule('r1', 'autoWithdraw', { day: 10 }), rule('r2', 'autoWithdraw', { day: 10 })],
    }),
    absent: { json: [rule('r1', 'autoWithdraw', { day: 10 }), rule('r3', 'autoWithdraw', { day: 11 })] },
  },
  {
    builder: 'postAutoPay',
    send: dispatch => dispatch(postAutoPay('g1', 'bl1')),
    readArgs: ['g1', 'bl1', []],
    request: ['POST', '/api/v2/triggers/monthly-auto-pay.json'],
    read: '/api/v2/triggers.json?goalId=g1',
    made: () => ({ json: [rule('r2', 'autoPay', { biller: 'bl1' })] }),
    absent: { json: [rule('r2', 'autoPay', { biller: 'bl2' })] },
  },
  {
    builder: 'createBiller',
    send: dispatch => dispatch(createBiller(PAYEE)),
    // a payee of the same name known before the creation is not the one it made
    readArgs: [PAYEE, ['p1']],
    request: ['POST', '/api/v2/p2/checks/billers'],
    read: '/api/v2/p2/checks/billers',
    made: () => ({
      json: [
        { billerId: 'p1', ...PAYEE },
        { billerId: 'p2', ...PAYEE },
      ],
    }),
    absent: { json: [{ billerId: 'p1', ...PAYEE }] },
  },
  {
    builder: 'createBillContract',
    send: dispatch => dispatch(createBillContract({ ...BILL, isOnboarding: true })),
    readArgs: [BILL],
    request: ['POST', '/api/v2/bill-contracts.json'],
    read: '/api/v3/bill-contracts',
    made: () => ({ json: { data: [{ id: 'bc1', type: 'bill-contracts', attributes: BILL }] } }),
    absent: { json: { data: [] } },
  },
];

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
      fakeFetch.on('GET', scenario.read, () => scenario.made());
      const outcome = await run(scenario)();
      expect(outcome).toMatchObject({ kind: 'done', result: expect.anything() });
      expect(fakeFetch.requests(method, path)).toHaveLength(1);
    },
  );

  it.each(SCENARIOS)('$builder: not found, the next press sends exactly once more', async scenario => {
    const [method, path] = scenario.request;
    fakeFetch.sequence(method, path, [LOST, { json: { data: { id: 'x', type: 'any', attributes: {} } } }]);
    fakeFetch.on('GET', scenario.read, scenario.absent);
    const press = run(scenario);
    expect(await press()).toEqual({ kind: 'notArrived' });
    expect(fakeFetch.requests(method, path)).toHaveLength(1);
    expect(await press()).toMatchObject({ kind: 'done' });
    expect(fakeFetch.requests(method, path)).toHaveLength(2);
  });
});
