/*
 * Checks the amount rules, the form validation built on them and the exit after a success. The
 * first two run the real code on shared accounts and limits, with amounts in cents chosen to fall
 * just on or past a boundary. The exit cases replace the transitions with mocks, so they can see
 * which one was called, with what, and whether the pop came before it.
 */
import {
  transitionToBillsHomeScreen,
  transitionToSpendingOverviewScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { FORM_OPTIONS, getSuccessExitHandler, validate } from './classicMoveMoneyForm';
import { validateTransferAmount } from './validateTransferAmount';

// Jest hoists these calls above the imports, so the transitions imported above are already the
// mocks, and the exit table below can name them as expected values.
jest.mock('app/navigation/transitions/homeTransitions', () => ({ transitionToP2Home: jest.fn() }));
jest.mock('app/navigation/transitions/catalogue/bankingTransitions', () => ({
  transitionToBillsHomeScreen: jest.fn(),
  transitionToSpendingOverviewScreen: jest.fn(),
}));

/**
 * $5,000 covers the largest amount in the tables, 450000, so a row that keeps this balance gets
 * past the balance rule and tests what comes after it.
 */
const spending = { id: 's', type: 'BUCKET', availableBalanceCents: 500000 };
const expenses = { id: 'e', type: 'BUCKET', availableBalanceCents: 500000 };
/**
 * Has no balance on purpose: the balance rule is skipped for it as a source. Its type ACCOUNT is
 * what makes a transfer a deposit when it is the source, or a withdrawal when it is the
 * destination.
 */
const checking = { id: 'a', type: 'ACCOUNT' };
const goal = { id: 'g', type: 'GOAL', refEmoji: '🏖' };
/**
 * The billerId is the key looked up under CHECK in the limits: b1 has an entry there, b2 has none
 * and so meets no limit.
 */
const biller = { id: 'b1', billerId: 'b1', type: 'BILLER' };
const otherBiller = { id: 'b2', billerId: 'b2', type: 'BILLER' };

/**
 * A limit of 0 is never applied, so a row switches on only the limits it passes in and the others
 * can't affect its result.
 */
const limitSet = (cents: Partial<Record<string, number>>) => ({
  maxAmountCents: 0,
  rollingDailyMaxAmountCents: 0,
  dailyMaxAmountCents: 0,
  rollingMonthlyMaxAmountCents: 0,
  monthlyMaxAmountCents: 0,
  ...cents,
});

/**
 * The rolling and nominal figures of the withdrawal differ so that a test can tell them apart: the
 * amount is compared with the rolling one, but the text shows the nominal one. 150000 is above the
 * rolling 100000, yet the message says $2,500. The per-transfer limit of 0 lets the check go on to
 * the day.
 */
const LIMITS = {
  ACH_DEPOSIT: limitSet({
    maxAmountCents: 200000,
    rollingDailyMaxAmountCents: 300000,
    dailyMaxAmountCents: 300000,
  }),
  ACH_WITHDRAWAL: limitSet({
    maxAmountCents: 0,
    rollingDailyMaxAmountCents: 100000,
    dailyMaxAmountCents: 250000,
    rollingMonthlyMaxAmountCents: 400000,
    monthlyMaxAmountCents: 1000000,
  }),
  CHECK: { b1: { maxAmountCents: 100000 } },
};

// The rows also fix the order of the rules: balance, limits loaded, amount present, then the
// limits themselves. 150000 against a balance of 120000 breaks the day limit too, but the balance
// text wins.
describe('validateTransferAmount', () => {
  // Amounts sit at the edges: 1250 against a balance of 1250 passes and so does 100000 at the
  // rolling day limit, while 200001 is one cent over the deposit limit. The monthly row leaves the
  // other limits at 0, so 90000 is first stopped by the rolling 80000 and the text shows $10,000.
  // With no amount typed, limits that haven't loaded still give their message, because that rule
  // runs before the amount is looked at.
  it.each`
    case                                            | amount       | source                                            | destination    | limits                                                                                                   | formType             | text
    ${'balance below the amount'}                   | ${1300}      | ${{ ...spending, availableBalanceCents: 1250 }}   | ${expenses}    | ${LIMITS}                                                                                                | ${'EFT_TRANSFER'}    | ${'$12.50 available'}
    ${'whole-dollar balance'}                       | ${4001}      | ${{ ...spending, availableBalanceCents: 4000 }}   | ${goal}        | ${LIMITS}                                                                                                | ${'EFT_TRANSFER_P1'} | ${'$40 available'}
    ${'balance equal to the amount passes'}         | ${1250}      | ${{ ...spending, availableBalanceCents: 1250 }}   | ${expenses}    | ${LIMITS}                                                                                                | ${'EFT_TRANSFER'}    | ${undefined}
    ${'no balance skips the balance rule'}          | ${1250}      | ${checking}                                       | ${spending}    | ${LIMITS}                                                                                                | ${'EFT_TRANSFER'}    | ${undefined}
    ${'balance beats the daily limit'}              | ${150000}    | ${{ ...spending, availableBalanceCents: 120000 }} | ${checking}    | ${LIMITS}                                                                                                | ${'EFT_TRANSFER'}    | ${'$1,200 available'}
    ${'zero per-transfer limit, nominal day text'}  | ${150000}    | ${spending}                                       | ${checking}    | ${LIMITS}                                                                                                | ${'EFT_TRANSFER'}    | ${'The max transfer amount is $2,500 per day'}
    ${'withdrawal at the rolling day limit passes'} | ${100000}    | ${spending}                                       | ${checking}    | ${LIMITS}                                                                                                | ${'EFT_TRANSFER'}    | ${undefined}
    ${'deposit per transfer'}                       | ${200001}    | ${checking}                                       | ${spending}    | ${LIMITS}                                                                                                | ${'EFT_TRANSFER'}    | ${'The max deposit amount is $2,000'}
    ${'withdrawal per month after the day passes'}  | ${90000}     | ${spending}                                       | ${checking}    | ${{ ACH_WITHDRAWAL: limitSet({ rollingMonthlyMaxAmountCents: 80000, monthlyMaxAmountCents: 1000000 }) }} | ${'EFT_TRANSFER'}    | ${'The max transfer amount is $10,000 per month'}
    ${'between buckets: no ACH limit'}              | ${450000}    | ${spending}                                       | ${expenses}    | ${LIMITS}                                                                                                | ${'EFT_TRANSFER'}    | ${undefined}
    ${'into a goal: no ACH limit'}                  | ${450000}    | ${spending}                                       | ${goal}        | ${LIMITS}                                                                                                | ${'EFT_TRANSFER'}    | ${undefined}
    ${'check above its biller limit'}               | ${100001}    | ${spending}                                       | ${biller}      | ${LIMITS}                                                                                                | ${'CHECK_TRANSFER'}  | ${'The max check amount is $1,000 for a new recipient.'}
    ${'check to a biller with no CHECK entry'}      | ${100001}    | ${spending}                                       | ${otherBiller} | ${LIMITS}                                                                                                | ${'CHECK_TRANSFER'}  | ${undefined}
    ${'check without a CHECK member'}               | ${100001}    | ${spending}                                       | ${biller}      | ${{}}                                                                                                    | ${'CHECK_TRANSFER'}  | ${undefined}
    ${'P1 meets only the balance rule'}             | ${450000}    | ${checking}                                       | ${goal}        | ${LIMITS}                                                                                                | ${'EFT_TRANSFER_P1'} | ${undefined}
    ${'bank transfer limits not loaded'}            | ${450000}    | ${spending}                                       | ${checking}    | ${undefined}                                                                                             | ${'EFT_TRANSFER'}    | ${'Your transfer limits have not loaded yet.'}
    ${'check limits not loaded'}                    | ${450000}    | ${spending}                                       | ${biller}      | ${undefined}                                                                                             | ${'CHECK_TRANSFER'}  | ${'Your transfer limits have not loaded yet.'}
    ${'a negative limit is ignored'}                | ${10}        | ${checking}                                       | ${spending}    | ${{ ACH_DEPOSIT: limitSet({ maxAmountCents: -5 }) }}                                                     | ${'EFT_TRANSFER'}    | ${undefined}
    ${'no amount typed, limits not loaded'}         | ${undefined} | ${spending}                                       | ${checking}    | ${undefined}                                                                                             | ${'EFT_TRANSFER'}    | ${'Your transfer limits have not loaded yet.'}
    ${'no amount typed breaks no limit'}            | ${null}      | ${checking}                                       | ${spending}    | ${{ ACH_DEPOSIT: limitSet({ maxAmountCents: 100 }) }}                                                    | ${'EFT_TRANSFER'}    | ${undefined}
  `('$case', ({ amount, source, destination, limits, formType, text }) => {
    // A passing amount must give exactly undefined; an empty string would fail here.
    expect(
      validateTransferAmount({
        transferAmountCents: amount,
        sourceAccount: source,
        destinationAccount: destination,
        transferLimits: limits,
        formType,
      }),
    ).toBe(text);
  });
});

describe('validate', () => {
  const properties = { transferLimits: LIMITS, transferType: 'EFT_TRANSFER' };

  // In the row without a source, two rules fail together. The balance rule has nothing to check,
  // but the destination alone makes it a withdrawal, so 150000 breaks the rolling day limit and
  // its text appears under both amount keys beside the missing account.
  it.each`
    case                       | values                                                                       | errors
    ${'an amount of 0'}        | ${{ transfer_amount: 0, transfer_from: spending, transfer_to: checking }}    | ${{ transfer_amount: 'Required' }}
    ${'nothing at all'}        | ${{}}                                                                        | ${{ transfer_amount: 'Required', transfer_from: 'Missing from account', transfer_to: 'Missing to account' }}
    ${'a limit and no source'} | ${{ transfer_amount: 150000, transfer_to: checking }}                        | ${{ transfer_amount: 'The max transfer amount is $2,500 per day', transfer_amount_valid: 'The max transfer amount is $2,500 per day', transfer_from: 'Missing from account' }}
    ${'a good transfer'}       | ${{ transfer_amount: 5000, transfer_from: spending, transfer_to: checking }} | ${{}}
  `('$case', ({ values, errors }) => {
    // The whole object is compared, so an unexpected extra message fails as well.
    expect(validate(values, properties)).toEqual(errors);
  });

  it('is the validation of the classic form options', () => {
    // The form name and destroyOnUnmount come from the shared options, so this shows that adding
    // the classic validation keeps them. With destroyOnUnmount false, redux-form keeps the values
    // when the form unmounts.
    expect(FORM_OPTIONS).toMatchObject({ form: 'moveMoney', destroyOnUnmount: false, validate });
    expect(FIELDS).toMatchObject({
      NOTE: 'transfer_note',
      RETIREMENT_DISTRIBUTION: 'will_distribute_retirement',
    });
  });
});

describe('getSuccessExitHandler', () => {
  // Three rows expect the same home transition; without clearing, a call made in an earlier row
  // could satisfy a later one. Clearing drops the recorded calls but keeps the implementations.
  beforeEach(() => jest.clearAllMocks());

  // The EFT rows carry a bucket to show that it is ignored there; only the check rows change
  // destination with it.
  it.each`
    formType             | bucketType    | next
    ${'EFT_TRANSFER'}    | ${'SPENDING'} | ${transitionToP2Home}
    ${'CHECK_TRANSFER'}  | ${'SPENDING'} | ${transitionToSpendingOverviewScreen}
    ${'CHECK_TRANSFER'}  | ${'EXPENSES'} | ${transitionToBillsHomeScreen}
    ${'CHECK_TRANSFER'}  | ${undefined}  | ${transitionToP2Home}
    ${'EFT_TRANSFER_P1'} | ${'EXPENSES'} | ${transitionToP2Home}
  `('$formType from $bucketType pops to the top, then goes on', ({ formType, bucketType, next }) => {
    // Each row has its own list. A transition left over from an earlier row would write to that
    // row's list, so calling the wrong one can't complete this order.
    const order: string[] = [];
    // The handler itself uses only dispatch, and the transitions that receive the object are
    // mocks, so a partial object is enough.
    const navigation = { dispatch: jest.fn(() => order.push('pop')) } as unknown as NavigationHandle;
    jest.mocked(next as typeof transitionToP2Home).mockImplementation(() => {
      order.push('next');
    });
    getSuccessExitHandler(formType, bucketType)(navigation, { from: 'success' });
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    expect(next).toHaveBeenCalledWith(navigation, { from: 'success' });
    // Call checks alone would pass in either order; the shared list proves that the pop ran first.
    expect(order).toEqual(['pop', 'next']);
  });
});
