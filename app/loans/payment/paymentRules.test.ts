/*
 * Checks the payment rules by running them over tables of small changes to one base loan and one
 * base payment. A row names only what differs from the base, so the changed field is what decides
 * its result. Two themes run through the tables: which of several amounts a rule reads for a given
 * loan status, and how an amount that is not held stays unknown instead of turning into 0. The
 * rules are called directly with plain records, without a store or rendering.
 */
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { LoanPayment } from 'app/domain/loans/loanRecords';

import {
  amountDueCents,
  confirmationSections,
  isPayableAmount,
  offersAutoPayAfterPayment,
  offersTotalDue,
  otherAmountCaption,
  otherAmountStep,
} from './paymentRules';

// Every amount differs, so a rule that reads the wrong one shows.
const LOAN = {
  id: 'loan-1',
  loanStatus: 'CURRENT',
  balanceCents: 90000,
  amountCentsToBringLoanToCurrent: 12000,
  paymentAmountCents: 15000,
  totalPaymentDueCents: 18000,
  unpaidLateFeesCents: 2500,
  isDueDateLessThanSevenDays: false,
  autoPaySettings: { status: 'INACTIVE' },
};

/**
 * Spreads the change last, so a key set to undefined or null in it still replaces the base value;
 * that is how rows take a field away.
 */
const loanWith = (change: ModelRecord): ModelRecord => ({ ...LOAN, ...change });
/**
 * The spread is shallow: this replaces the whole autoPaySettings object of the loan, not just its
 * status.
 */
const AUTO_PAY_ON = { autoPaySettings: { status: 'ACTIVE' } };

// The screen matters only for a loan that is neither charged off nor delinquent. The first two
// statuses therefore expect the same figure twice, while CURRENT and PAID switch between
// paymentAmountCents (15000) and totalPaymentDueCents (18000).
describe('amountDueCents', () => {
  // The const assertion at the end of the table keeps screen as the literals 'amount' and 'other';
  // widened to string, it would not fit the parameter of amountDueCents.
  it.each([
    { status: 'CHARGE_OFF', screen: 'amount', due: 90000 },
    { status: 'CHARGE_OFF', screen: 'other', due: 90000 },
    { status: 'DELINQUENT', screen: 'amount', due: 12000 },
    { status: 'DELINQUENT', screen: 'other', due: 12000 },
    { status: 'CURRENT', screen: 'amount', due: 15000 },
    { status: 'CURRENT', screen: 'other', due: 18000 },
    { status: 'PAID', screen: 'amount', due: 15000 },
    { status: 'PAID', screen: 'other', due: 18000 },
  ] as const)('a $status loan owes $due on the $screen screen', ({ status, screen, due }) => {
    expect(amountDueCents(loanWith({ loanStatus: status }), screen)).toBe(due);
  });

  // Three ways to hold no usable number: no record at all, an undefined field, and a numeric
  // string, which is rejected rather than parsed. All reach the default branch, since the status
  // is missing or CURRENT.
  it.each([
    { given: 'no loan', loan: undefined },
    { given: 'a loan without the amount', loan: loanWith({ paymentAmountCents: undefined }) },
    { given: 'an amount of the wrong type', loan: loanWith({ paymentAmountCents: '150.00' }) },
  ])('a missing amount is unknown, never 0: $given', ({ loan }) => {
    expect(amountDueCents(loan, 'amount')).toBeUndefined();
  });
});

// Both conditions must hold. The base loan owes 2500 in fees and is current, so the empty change
// is the offered case, and each further row breaks one condition.
describe('offersTotalDue', () => {
  it.each([
    { when: 'fees are owed', change: {}, offered: true },
    { when: 'no fees are owed', change: { unpaidLateFeesCents: 0 }, offered: false },
    { when: 'the fees are missing', change: { unpaidLateFeesCents: null }, offered: false },
    { when: 'the loan is charged off', change: { loanStatus: 'CHARGE_OFF' }, offered: false },
  ])('$when: $offered', ({ change, offered }) => {
    expect(offersTotalDue(loanWith(change))).toBe(offered);
  });
});

// The balance is shown only without active auto pay, and only when nothing is due or more than the
// due amount is typed. Typing 18001 against 18000 switches to the balance; exactly 18000 does not.
describe('otherAmountCaption', () => {
  it.each([
    {
      when: 'nothing is due',
      change: { totalPaymentDueCents: 0 },
      typed: 0,
      caption: 'balance',
      cents: 90000,
    },
    { when: 'the amount is above what is due', change: {}, typed: 18001, caption: 'balance', cents: 90000 },
    { when: 'the amount is what is due', change: {}, typed: 18000, caption: 'due', cents: 18000 },
    { when: 'the amount is below what is due', change: {}, typed: 500, caption: 'due', cents: 18000 },
    {
      when: 'auto pay is on and nothing is due',
      change: { ...AUTO_PAY_ON, totalPaymentDueCents: 0 },
      typed: 0,
      caption: 'due',
      cents: 0,
    },
    {
      when: 'auto pay is on and the amount is above what is due',
      change: AUTO_PAY_ON,
      typed: 20000,
      caption: 'due',
      cents: 18000,
    },
  ])('$when: the $caption, $cents', ({ change, typed, caption, cents }) => {
    expect(otherAmountCaption(loanWith(change), typed)).toEqual({ kind: caption, cents });
  });
});

// Rows follow the order in which the rule decides: an unpayable amount first, then too little,
// then too much, and otherwise the review. Only a current loan without auto pay is stopped for
// paying less than is due.
describe('otherAmountStep', () => {
  // The last row separates the two limits: a delinquent loan's due amount is 12000 but its total
  // due is 11000. Typing 12000 equals the first and exceeds the second, and the higher sheet opens
  // because the upper limit is the total.
  it.each([
    { when: 'no amount is typed', change: {}, typed: 0, step: { kind: 'nothing' } },
    { when: 'the amount is no whole number of cents', change: {}, typed: 0.5, step: { kind: 'nothing' } },
    { when: 'a current loan gets less than is due', change: {}, typed: 17999, step: { kind: 'lowerSheet' } },
    {
      when: 'a current loan with auto pay gets less than is due',
      change: AUTO_PAY_ON,
      typed: 17999,
      step: { kind: 'review', apply: true },
    },
    {
      when: 'a delinquent loan gets less than is due',
      change: { loanStatus: 'DELINQUENT' },
      typed: 100,
      step: { kind: 'review', apply: true },
    },
    { when: 'the amount is what is due', change: {}, typed: 18000, step: { kind: 'review', apply: true } },
    { when: 'the amount is above the total due', change: {}, typed: 18001, step: { kind: 'higherSheet' } },
    {
      when: 'a delinquent loan gets more than its total due',
      change: { loanStatus: 'DELINQUENT', totalPaymentDueCents: 11000 },
      typed: 12000,
      step: { kind: 'higherSheet' },
    },
  ])('$when: $step.kind', ({ change, typed, step }) => {
    expect(otherAmountStep(loanWith(change), typed)).toEqual(step);
  });
});

describe('without a loan, or a loan without its auto pay record', () => {
  // Rows hold closures because they call different rules with different arguments; one shared
  // assertion then compares whatever comes back.
  it.each([
    {
      rule: 'the caption, auto pay unknown',
      // Missing settings count as auto pay not active, so 20000 typed against 18000 due still
      // leads to the balance.
      run: () => otherAmountCaption(loanWith({ autoPaySettings: undefined }), 20000),
      result: { kind: 'balance', cents: 90000 },
    },
    // no loan held: nothing due is known, so nothing is weighed against it
    {
      rule: 'the caption',
      // An unknown due amount is not the same as 0 due: a 0 would have chosen the balance caption.
      run: () => otherAmountCaption(undefined, 0),
      result: { kind: 'due', cents: undefined },
    },
    { rule: 'the step', run: () => otherAmountStep(undefined, 100), result: { kind: 'unknownDue' } },
    {
      rule: 'the step, without the total payment due',
      // The typed 100 is payable, so the rule gets past its first check and stops at the missing
      // total.
      run: () => otherAmountStep(loanWith({ totalPaymentDueCents: undefined }), 100),
      result: { kind: 'unknownDue' },
    },
    { rule: 'the total due row', run: () => offersTotalDue(undefined), result: false },
  ])('$rule', ({ run, result }) => {
    // toEqual treats an undefined property like an absent one, so an unknown cents field passes
    // either way.
    expect(run()).toEqual(result);
  });
});

// The parameter is unknown, so the rule also has to turn away strings and NaN, not just zero,
// negative and fractional numbers.
describe('isPayableAmount', () => {
  it.each([
    { amount: 1, payable: true },
    { amount: 0, payable: false },
    { amount: -100, payable: false },
    { amount: 10.5, payable: false },
    { amount: '100', payable: false },
    { amount: Number.NaN, payable: false },
  ])('$amount: $payable', ({ amount, payable }) => {
    expect(isPayableAmount(amount)).toBe(payable);
  });
});

/**
 * Its 75000 left after the payment lies below the base loan's 90000, which lets the auto pay offer
 * pass its balance comparison by default.
 */
const PAYMENT: LoanPayment = {
  id: 'payment-1',
  loanStatus: 'CURRENT',
  paymentDate: '2027-01-04',
  nextPaymentDate: '2027-02-04',
  nextPaymentAmountCents: 15000,
  balanceAfterPaymentCents: 75000,
  amountToBringToCurrentCents: 3000,
};

// toEqual on the arrays checks order as well as content. Paid and charged-off payments skip the
// next payment and due date, and only a delinquent one gets 'now' and the past-due amount.
describe('confirmationSections', () => {
  const paymentDate = { key: 'paymentDate', value: { date: '2027-01-04' }, emphasized: false };
  const nextPayment = { key: 'nextPayment', value: 15000, emphasized: false };
  const totalBalance = { key: 'totalBalance', value: 75000, emphasized: true };

  it.each([
    { status: 'no payment', payment: undefined, sections: [{ ...paymentDate, value: { date: undefined } }] },
    {
      status: 'PAID',
      payment: { ...PAYMENT, loanStatus: 'PAID' },
      sections: [paymentDate, { key: 'currentBalance', value: 0, emphasized: false }],
    },
    {
      status: 'CHARGE_OFF',
      payment: { ...PAYMENT, loanStatus: 'CHARGE_OFF' },
      sections: [paymentDate, totalBalance],
    },
    {
      status: 'DELINQUENT',
      payment: { ...PAYMENT, loanStatus: 'DELINQUENT' },
      sections: [
        paymentDate,
        nextPayment,
        { key: 'nextDueDate', value: 'now', emphasized: true },
        totalBalance,
        { key: 'pastDue', value: 3000, emphasized: true },
      ],
    },
    {
      status: 'CURRENT',
      payment: PAYMENT,
      sections: [
        paymentDate,
        nextPayment,
        { key: 'nextDueDate', value: { date: '2027-02-04' }, emphasized: true },
        totalBalance,
      ],
    },
  ])('$status', ({ payment, sections }) => {
    expect(confirmationSections(payment)).toEqual(sections);
  });

  // Compares keys alone: the past-due section must be absent, while the other four keep their
  // order.
  it('leaves a missing past-due amount out: unknown, never $0', () => {
    const sections = confirmationSections({
      ...PAYMENT,
      loanStatus: 'DELINQUENT',
      amountToBringToCurrentCents: undefined,
    });
    expect(sections.map(section => section.key)).toEqual([
      'paymentDate',
      'nextPayment',
      'nextDueDate',
      'totalBalance',
    ]);
  });
});

// The first row is the offered case and the second is its limit, an equal balance of 90000; 90001
// is already refused. The PAID status is read from the payment, whereas delinquency, auto pay and
// the near due date are read from the loan.
describe('offersAutoPayAfterPayment', () => {
  it.each([
    { when: 'a current loan without auto pay', payment: PAYMENT, change: {}, offered: true },
    {
      when: 'the balance after the payment is the loan’s balance',
      payment: { ...PAYMENT, balanceAfterPaymentCents: 90000 },
      change: {},
      offered: true,
    },
    { when: 'there is no payment', payment: undefined, change: {}, offered: false },
    { when: 'the loan is paid off', payment: { ...PAYMENT, loanStatus: 'PAID' }, change: {}, offered: false },
    {
      when: 'the balance after the payment is above the loan’s',
      payment: { ...PAYMENT, balanceAfterPaymentCents: 90001 },
      change: {},
      offered: false,
    },
    {
      when: 'the loan is delinquent',
      payment: PAYMENT,
      change: { loanStatus: 'DELINQUENT' },
      offered: false,
    },
    { when: 'auto pay is already on', payment: PAYMENT, change: AUTO_PAY_ON, offered: false },
    // a balance not held is unknown, never 0: nothing to compare, no offer
    {
      when: 'the payment does not hold the balance after it',
      payment: { ...PAYMENT, balanceAfterPaymentCents: undefined },
      change: {},
      offered: false,
    },
    {
      when: 'the loan does not hold its balance',
      payment: PAYMENT,
      change: { balanceCents: null },
      offered: false,
    },
    {
      when: 'the due date is under 7 days away',
      payment: PAYMENT,
      change: { isDueDateLessThanSevenDays: true },
      offered: false,
    },
  ])('$when: $offered', ({ payment, change, offered }) => {
    expect(offersAutoPayAfterPayment(payment, loanWith(change))).toBe(offered);
  });

  it('is not offered without a loan', () => {
    expect(offersAutoPayAfterPayment(PAYMENT, undefined)).toBe(false);
  });
});
