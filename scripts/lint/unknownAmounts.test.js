/**
 * @jest-environment node
 */
/* global describe -- jest runs this file as a test */

const path = require('node:path');
/**
 * RuleTester registers its cases through the global describe and it, which jest supplies here. It
 * passes a valid case only when the rule reports nothing, and an invalid one only when the number
 * of reports and each report match.
 */
const { RuleTester } = require('eslint');
/**
 * The parser has to read TypeScript: some cases annotate a parameter as `value: unknown` or put
 * `!` after a call, and ESLint's default parser would stop at these with a syntax error before the
 * rule could run.
 */
const tseslint = require('typescript-eslint');

/**
 * The cases know the rule by its message ids: zero for amounts, no for eligibilities, field for a
 * key not written at the call, helper for a money function, count for the list. RuleTester rejects
 * an id the rule does not declare, so renaming one there means renaming it here.
 */
const rule = require('./unknownAmounts');

// The lint rule that keeps an amount, a balance or an eligibility the answer does not hold from reading as 0 or
// false, and its list of files that still do, which only goes down.
const SCREEN = path.join(__dirname, '..', '..', 'app/unified/screens/Home/cards/SpendCard.tsx');
/**
 * Builds the rule's options, an array because ESLint passes options as a list. The key is the path
 * from the repository's root, while SCREEN is the absolute path of the same file, so the two must
 * change together. With allowed(1), one counted default passes and two are both reported;
 * allowed(2) with a single default gives one count report, holding allowed 2 and found 1.
 */
const allowed = count => [{ allowed: { 'app/unified/screens/Home/cards/SpendCard.tsx': count } }];

/**
 * This parser serves every case, since none sets language options of its own.
 */
const ruleTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The expected report for an amount read as 0. RuleTester fills the rule's message with this data
 * and compares the text, so the name must be the one the rule picks: `dollarsToCents(row.amount)
 * ?? 0` is named by the function called, not by amount, and `{ amountInCents: cents = 0 }` by the
 * property, not by the local cents.
 */
const zero = name => ({ messageId: 'zero', data: { name } });

// The run call below must stay directly in this callback, because jest accepts new tests only
// while it collects them synchronously.
describe('the lint rule for unknown amounts', () => {
  // ESLint sorts reports by line and column, so each errors list follows the order of the defaults
  // in its code; a default added in the middle needs its error at the same place. Many valid cases
  // sit one step from an invalid one: `numberAt(loan, 'balanceCents')` passes bare and is reported
  // once `?? 0` follows it. In the directive case three defaults are written and two are silenced,
  // which leaves 1 against the 1 allowed.
  ruleTester.run('unknown-amount', rule, {
    valid: [
      {
        name: 'a held amount, a real zero, and other defaults of 0 or false',
        filename: SCREEN,
        code: `const a = bucket.availableBalanceCents;
          const total = 0;
          const count = items.length ?? 0;
          const open = user.isOpen ?? false;
          const eligible = p2.isEligible ?? undefined;
          const text = bucket.amountCents ?? '–';
          const cents = amountCents === undefined ? undefined : amountCents + 1;
          const shown = held ? 0 : bucket.amountCents;
          function f({ index = 0, visible = false }) { return index; }`,
      },
      {
        name: 'a reader of a field that is not money, or of a named amount without a default',
        filename: SCREEN,
        code: `const days = numberAt(loan, 'numberOfDaysDelinquent') ?? 0;
          const level = numberAt(goal, 'attributes', 'boostLevel') ?? 0;
          const open = booleanAt(params, 'disableProgressBar') ?? false;
          const cents = numberAt(loan, 'balanceCents');
          const at = (loan, field) => numberAt(loan, field);
          const text = numberAt(loan, field) ?? '–';
          const countOf = value => (typeof value === 'number' ? value : 0);
          const centsText = value => value ?? '–';
          function amountOf(values, index = 0) { return values[index]; }`,
      },
      // RuleTester runs the rule as rule-to-test/unknown-amount, the name its directives give
      {
        name: 'a default a directive silences is not counted against the list',
        filename: SCREEN,
        options: allowed(1),
        code: `const cents = spendingBucket.availableBalanceCents ?? 0;
          // eslint-disable-next-line rule-to-test/unknown-amount -- left out when nothing is owed
          const due = loan.amountCentsToBringLoanToCurrent ?? 0;
          const fees = loan.unpaidLateFeesCents ?? 0; // eslint-disable-line rule-to-test/unknown-amount -- none owed`,
      },
      {
        name: 'the defaults the list still allows in this file',
        filename: SCREEN,
        options: allowed(1),
        code: `const cents = spendingBucket.availableBalanceCents ?? 0;`,
      },
    ],
    invalid: [
      {
        name: 'each way of reading a missing amount or eligibility as 0 or false',
        filename: SCREEN,
        code: `const a = bucket?.availableBalanceCents ?? 0;
          const b = Number(transaction.amountCents) || 0;
          const c = route.params?.amount ?? 0;
          const d = (dollarsToCents(row.amount) ?? 0) + 1;
          const e = account['balance'] || 0;
          const f = state.p2.isEligibleForSignup ?? false;
          const { amountCents = 0, memo } = values;
          const { amountInCents: cents = 0 } = props;
          function g({ isEligibleForBatchPromo = false }) { return isEligibleForBatchPromo; }
          const h = typeof bill.amountSavedCents === 'number' ? bill.amountSavedCents : 0;`,
        errors: [
          zero('availableBalanceCents'),
          zero('amountCents'),
          zero('amount'),
          zero('dollarsToCents'),
          zero('balance'),
          { messageId: 'no', data: { name: 'isEligibleForSignup' } },
          zero('amountCents'),
          zero('amountInCents'),
          { messageId: 'no', data: { name: 'isEligibleForBatchPromo' } },
          zero('amountSavedCents'),
        ],
      },
      {
        name: 'a reader of an amount named by its last key, through any wrapper of the call or a guard before it',
        filename: SCREEN,
        code: `const a = numberAt(loan, 'balanceCents') ?? 0;
          const b = numberAt(transfer, 'attributes', 'amountCents') || 0;
          const c = Number(fieldAt(detail, \`paymentMadeCents\`)) || 0;
          const d = numberAt(loan, 'amountCentsToBringLoanToCurrent')! ?? 0;
          const e = booleanAt(p2, 'data', 'isEligible') ?? false;
          const f = (loan && numberAt(loan, 'regularPaymentAmountCents')) ?? 0;`,
        errors: [
          zero('balanceCents'),
          zero('amountCents'),
          zero('paymentMadeCents'),
          zero('amountCentsToBringLoanToCurrent'),
          { messageId: 'no', data: { name: 'isEligible' } },
          zero('regularPaymentAmountCents'),
        ],
      },
      {
        name: 'a default of 0 after a reader whose key is not written at the call',
        filename: SCREEN,
        code: `const cents = (loan, field) => numberAt(loan, field) ?? 0;
          const amountAt = (record, field) => (record ? (numberAt(record, field) ?? 0) : 0);
          const total = numberAt(agreement, 'amounts', ...keys) ?? 0;
          const only = numberAt(loan) || 0;`,
        errors: [
          { messageId: 'field' },
          { messageId: 'field' },
          { messageId: 'field' },
          { messageId: 'field' },
        ],
      },
      {
        name: 'a helper named for money that gives 0 for its parameter',
        filename: SCREEN,
        code: `const cents = (value: unknown) => (typeof value === 'number' ? value : 0);
          const centsOf = (value: unknown): number =>
            typeof value === 'number' && Number.isFinite(value) ? value : 0;
          function amountOf(value) { return value ?? 0; }
          const readers = { balanceOf: value => Number(value) || 0 };`,
        errors: [
          { messageId: 'helper', data: { name: 'cents' } },
          { messageId: 'helper', data: { name: 'centsOf' } },
          { messageId: 'helper', data: { name: 'amountOf' } },
          { messageId: 'helper', data: { name: 'balanceOf' } },
        ],
      },
      {
        name: 'one more than the list allows names every one',
        filename: SCREEN,
        options: allowed(1),
        code: `const a = x.amountCents ?? 0; const b = y.balanceCents ?? 0;`,
        errors: [zero('amountCents'), zero('balanceCents')],
      },
      {
        name: 'a count above what remains asks to be lowered',
        filename: SCREEN,
        options: allowed(2),
        code: `const a = x.amountCents ?? 0;`,
        errors: [{ messageId: 'count', data: { allowed: 2, found: 1 } }],
      },
    ],
  });
});
