/*
 * Supplies the lost-answer test cases for transfers, loan payments, goals, goal rules, payees and
 * bills. Each scenario gives the POST to lose, the address read afterwards, and two answers to
 * that read: `made`, where the submission took effect, and `absent`, where it did not. The ids in
 * `made` and the known ids in `readArgs` must agree, since a record known beforehand cannot be the
 * one just created. Answers that carry a time call `now()` inside `made`, which the test runs when
 * the read is answered.
 */
import type { AppDispatch } from 'app/core/store/types';
import { createBillContract } from 'app/domain/banking/billContractRequests';
import { createBiller } from 'app/domain/banking/checkRequests';
import { createGoal, createSavingsGoal } from 'app/domain/goals/goalRequests';
import { submitLoanPayment, turnAutoPayOn } from 'app/domain/loans/loanRequests';
import { postAutoPay, postAutoWithdrawDay } from 'app/goals/triggerRequests';
import { goalTransferBody, submitTransferWithBody } from 'app/domain/transfers/submitTransfer';
import { submitP2Transfer } from 'app/money-movement/bankingTransfers';
import type { FakeAnswer, Method } from 'app/testing/fakeFetch';
import type { Scenario } from '../scenario';
import { now } from '../scenario';

/**
 * The ids of these two buckets tie the scenario together: b1 also appears in the address read
 * after the transfer.
 */
const SPENDING = { id: 'b1', type: 'SPENDING' };
const VACATION = { id: 'g1', type: 'GOAL' };
/**
 * The loan id reappears in both addresses of the payment scenario, and the 5000 cents in the
 * transaction that proves it.
 */
const PAYMENT = {
  loanId: 'L1',
  amountCents: 5000,
  bankAccountId: 'ba1',
  instrumentType: 'ACH' as const,
  additionalPayments: 0,
};
const BILL = { name: 'Power', amountCents: 4500, category: 'Utilities', period: { month: 1, ordinalDay: 3 } };

const TRIP = { description: 'Trip' };
/**
 * All goals share the description 'Trip', so a name alone cannot single out the new one.
 */
const goalsAnswer = (...ids: string[]): FakeAnswer => ({
  json: { data: ids.map(id => ({ id, type: 'savings-goals', attributes: TRIP })) },
});

const PAYEE = { billerName: 'Acme Property', billerCity: 'London' };
/**
 * The amount and the account are the same as in `loansAnswer`, so with the loan id L1 they match
 * and the status is left to decide.
 */
const AUTO_PAY_ON = { loanId: 'L1', firstProfile: true, amountCents: 21744, bankAccountId: '9001' };
/**
 * Both answers hold the same settings and differ in status alone: 'ACTIVE' when the submission
 * took effect, 'EMPTY' when it did not.
 */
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

// The money movements, goals, rules, payees and bills.
export const MONEY_AND_GOAL_SCENARIOS: Scenario[] = [
  ...[
    { builder: 'createGoal', create: createGoal, path: '/api/v2/savings-goals.json' },
    { builder: 'createSavingsGoal', create: createSavingsGoal, path: '/api/unified/v1/savings-goals' },
  ].map(({ builder, create, path }) => ({
    builder,
    // Both builders create the same goal through different addresses, and both are read back from
    // the one list of goals.
    send: (dispatch: AppDispatch) => dispatch(create(TRIP)),
    // a goal of the same name known before the creation is not the one it made
    readArgs: [TRIP, ['7']],
    request: ['POST', path] as [Method, string],
    read: '/api/v2/savings-goals.json',
    // With 7 known, 12 is the goal just made; `absent` leaves 7 alone in the list.
    made: () => goalsAnswer('7', '12'),
    absent: goalsAnswer('7'),
  })),
  {
    builder: 'submitTransferWithBody',
    // The body is built anew for the send and for `readArgs` from equal values, so the read-back
    // sees what was sent. The goal id g1 also appears in the address read.
    send: dispatch => dispatch(submitTransferWithBody(goalTransferBody('spending', 2500, 'g1'))),
    readArgs: [goalTransferBody('spending', 2500, 'g1')],
    request: ['POST', '/api/v1/transfers.json'],
    read: '/api/v2/transfers.json?goalId=g1',
    // The transfer is matched by its 2500 cents and by a creation time no earlier than the send,
    // which is why the time is taken at the read and not when this module loads.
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
    // The bucket read is the one the money leaves, so its transaction shows -2500 where the
    // transfer was sent as 2500.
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
    // The amount sits under loanTransaction as paymentMadeCents, with its own paymentDate, and not
    // directly in the attributes as for the transfers above.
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
    // r1 and r2 are both withdrawals on day 10, and r1 was known, so r2 is the new rule. In
    // `absent` the unknown rule r3 falls on day 11, so being new is not enough.
    made: () => ({
      json: [rule('r1', 'autoWithdraw', { day: 10 }), rule('r2', 'autoWithdraw', { day: 10 })],
    }),
    absent: { json: [rule('r1', 'autoWithdraw', { day: 10 }), rule('r3', 'autoWithdraw', { day: 11 })] },
  },
  {
    builder: 'postAutoPay',
    // No rule was known before, so the biller decides: r2 pays bl1 in `made` and bl2 in `absent`,
    // under the same rule id.
    send: dispatch => dispatch(postAutoPay('g1', 'bl1')),
    readArgs: ['g1', 'bl1', []],
    request: ['POST', '/api/v2/triggers/monthly-auto-pay.json'],
    read: '/api/v2/triggers.json?goalId=g1',
    made: () => ({ json: [rule('r2', 'autoPay', { biller: 'bl1' })] }),
    absent: { json: [rule('r2', 'autoPay', { biller: 'bl2' })] },
  },
  {
    builder: 'app/domain/banking/checkRequests.ts createBiller',
    send: dispatch => dispatch(createBiller(PAYEE)),
    // a payee of the same name known before the creation is not the one it made
    readArgs: [PAYEE, ['p1']],
    request: ['POST', '/api/v2/p2/checks/billers'],
    read: '/api/v2/p2/checks/billers',
    // Two payees with equal names and cities, told apart by billerId: p1 was known, so p2 is the
    // new one.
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
    // isOnboarding goes to the builder but not into `readArgs`: the contract read back holds the
    // bill's own fields, and the flag is not among them.
    send: dispatch => dispatch(createBillContract({ ...BILL, isOnboarding: true })),
    readArgs: [BILL],
    request: ['POST', '/api/v2/bill-contracts.json'],
    read: '/api/v3/bill-contracts',
    made: () => ({ json: { data: [{ id: 'bc1', type: 'bill-contracts', attributes: BILL }] } }),
    absent: { json: { data: [] } },
  },
];
