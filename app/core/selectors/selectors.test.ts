/*
 * Exercises the selectors for bills, buckets, accounts, goals and transfers through a real store
 * filled from small fixtures, so that joins between records are tested along with the selectors
 * themselves. Most cases build a store, read its state and compare ids or amounts. Others compare
 * object identity before and after a dispatch, which shows whether a memoised result survived.
 * Cases that depend on the current month fix the clock, and the hook after each test restores it.
 */
import { DefaultState } from 'app/root/store/DefaultState';

import {
  getAccountById,
  getCheckingAccount,
  getCreditAccounts,
  getNextSmartDeposit,
  selectHasFundingSource,
} from './accountSelectors';
import { selectActiveProducts } from 'app/domain/home/activeProducts';
import {
  selectBillContracts,
  getBillFromTransaction,
  getBillPayTransactions,
  getUpcomingBills,
} from './billSelectors';
import { selectBuckets, getSpendingTransactions, getTotalSpentThisMonth } from './bucketSelectors';
import {
  getAccountsByType,
  getBundledSavingsTransaction,
  getSavingsTransaction,
  getTransaction,
  selectBundledSavingsTransaction,
  selectSavingsTransaction,
} from 'app/domain/transfers/moneyMovementSelectors';
import { getSavingsBalance, getSavingsGoals } from 'app/domain/goals/savingsGoalSelectors';
import { storeWithModels } from './testing/modelStoreFixture';

/**
 * The two ids differ on purpose: transactions point at `bankingControllerId`, so a selector that
 * joined on `id` would find none.
 */
const SPENDING = {
  id: 'b-spend',
  type: 'SPENDING',
  bankingControllerId: 'bc-spend',
  availableBalanceCents: 500,
};
/**
 * The balance of 15000 cents covers the rent of 10000 and only part of the car bill, which gives
 * the funding test a partly funded bill.
 */
const BILLS = {
  id: 'b-bills',
  type: 'EXPENSES',
  bankingControllerId: 'bc-bills',
  availableBalanceCents: 15000,
};

// Without this, a test that fixes the clock would leave its date in force for the tests after it.
afterEach(() => {
  jest.useRealTimers();
});

describe('upcoming bills', () => {
  // Stored out of due order, so that the sorting shows. The list also holds a bill of amount 0 and
  // a paid bill, each of which takes its own path.
  const bills = [
    {
      id: 'c',
      description: 'Car',
      amountCents: 8000,
      nextOccuranceAt: '2023-03-05T00:00:00',
      billContractId: 'k2',
    },
    {
      id: 'z',
      description: 'Gym',
      amountCents: 0,
      nextOccuranceAt: '2023-03-02T00:00:00',
      billContractId: 'k1',
    },
    {
      id: 'a',
      description: 'Rent',
      amountCents: 10000,
      nextOccuranceAt: '2023-03-01T00:00:00',
      billContractId: 'k1',
    },
    { id: 'paid', description: 'Old', amountCents: 100, paidOn: '2023-02-01', billContractId: 'k1' },
  ];
  const contracts = [
    { id: 'k1', name: 'Rent', category: 'Housing' },
    { id: 'k2', name: 'Car', category: 'Loans' },
  ];

  // The rent takes 10000 of the 15000 cents, and the car gets the remaining 5000 of its 8000,
  // which is 0.625. The gym bill is due before the car but has amount 0, so it comes last, with
  // progress 0 and not the NaN that dividing by its amount would give. The paid bill is absent.
  it('allots the bills account over the unpaid bills in due order', () => {
    const store = storeWithModels({ buckets: [BILLS], bills, contracts });
    expect(
      getUpcomingBills(store.getState()).map(({ id, progressPercent, amountSavedCents, category }) => ({
        id,
        progressPercent,
        amountSavedCents,
        category,
      })),
    ).toEqual([
      { id: 'a', progressPercent: 1, amountSavedCents: 10000, category: 'Housing' },
      { id: 'c', progressPercent: 0.625, amountSavedCents: 5000, category: 'Loans' },
      { id: 'z', progressPercent: 0, amountSavedCents: 0, category: 'Housing' },
    ]);
  });

  // With no bucket stored, the balance reaches the funding step as undefined. It must stay
  // undefined, because 0 would tell the user that nothing is saved when the figure is simply not
  // known.
  it('without the balance of the bills account what each bill has saved is unknown, never 0', () => {
    const store = storeWithModels({ bills, contracts });
    expect(
      getUpcomingBills(store.getState()).map(({ progressPercent, amountSavedCents }) => [
        progressPercent,
        amountSavedCents,
      ]),
    ).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('hides a lone membership bill and contract until the bills account has a transaction', () => {
    const membership = {
      contracts: [{ id: 'm', name: 'Membership', category: 'Ploma Membership' }],
      bills: [{ id: 'mb', description: 'Membership', amountCents: 600, billContractId: 'm' }],
    };
    // The bills account exists here but has no transactions, so it is the empty transaction list
    // that hides the membership, not a missing account.
    const before = storeWithModels({ buckets: [BILLS], ...membership });
    expect(getUpcomingBills(before.getState())).toEqual([]);
    expect(selectBillContracts(before.getState())).toEqual([]);

    // One transaction is enough to show both the bill and the contract. Its `bucketId` must match
    // the account's `bankingControllerId`, or it would not count as a transaction of the bills
    // account.
    const after = storeWithModels({
      buckets: [BILLS],
      ...membership,
      transactions: [{ id: 't1', description: 'Deposit', bucketId: 'bc-bills', amountCents: 600 }],
    });
    expect(getUpcomingBills(after.getState()).map(bill => bill.id)).toEqual(['mb']);
    expect(selectBillContracts(after.getState()).map(contract => contract.id)).toEqual(['m']);
  });

  // The links cover the ways a payment can drop out: t2 is linked but archived, and `gone` is
  // active but has no stored transaction. The remaining ones are posted one day apart in the order
  // of their numbers, so newest first means the highest number first.
  it('finds the bill payments of a contract, newest first, and the bill of a transaction', () => {
    const store = storeWithModels({
      buckets: [BILLS],
      contracts,
      bills: [
        {
          id: 'b1',
          description: 'Rent',
          amountCents: 1,
          billContractId: 'k1',
          transactions: [
            { id: 't1', status: 'active' },
            { id: 't2', status: 'archived' },
          ],
        },
        {
          id: 'b2',
          description: 'Rent',
          amountCents: 1,
          billContractId: 'k1',
          transactions: [
            { id: 't3', status: 'active' },
            { id: 'gone', status: 'active' },
          ],
        },
        {
          id: 'b3',
          description: 'Car',
          amountCents: 1,
          billContractId: 'k2',
          transactions: [{ id: 't4', status: 'active' }],
        },
      ],
      transactions: ['t1', 't2', 't3', 't4'].map((id, i) => ({
        id,
        description: id,
        bucketId: 'bc-bills',
        postedAt: `2023-03-0${i + 1}T10:00:00Z`,
      })),
    });
    const state = store.getState();
    expect(getBillPayTransactions(state)('k1').map(t => t.id)).toEqual(['t3', 't1']);
    // Without a contract id, the bills of every contract count, so t4 of the car joins the two
    // rent payments.
    expect(getBillPayTransactions(state)().map(t => t.id)).toEqual(['t4', 't3', 't1']);
    expect(getBillFromTransaction(state)('t3')?.id).toBe('b2');
    // The transaction t2 is stored and linked, yet an archived link does not lead back to its
    // bill.
    expect(getBillFromTransaction(state)('t2')).toBeUndefined();
  });
});

describe('accounts', () => {
  // The liability refers to the card by `accountId`, and two of the accounts refer to the bank by
  // `bankId`. The student loan has neither, so it shows what happens to an account with nothing to
  // join.
  const fixture = {
    accounts: [
      { id: 'chk', internalType: 'checking', description: 'Checking', bankId: 'bank1' },
      { id: 'cc', internalType: 'credit', description: 'Visa', bankId: 'bank1' },
      { id: 'loan', internalType: 'student', description: 'Loan' },
    ],
    banks: [{ id: 'bank1', name: 'First Bank', backgroundColor: '#000', logoBase64: 'logo' }],
    liabilities: [{ id: 'l1', accountId: 'cc', balance: { amount: 4200 } }],
  };

  it('completes credit accounts with their liability and bank', () => {
    const state = storeWithModels(fixture).getState();
    // The outer array is compared exactly, so the checking and student accounts must be absent,
    // while `objectContaining` lets the card carry further members. Both balances come from the
    // liability's 4200, since the stored account has none.
    expect(getCreditAccounts(state)).toEqual([
      expect.objectContaining({
        id: 'cc',
        availableBalanceCents: 4200,
        currentBalanceCents: 4200,
        bankName: 'First Bank',
        bankBackgroundColor: '#000',
        bankLogoBase64: 'logo',
        liabilities: expect.objectContaining({ id: 'l1' }),
      }),
    ]);
    expect(getAccountById(state, 'cc')?.bankName).toBe('First Bank');
    // Being stored is not enough to be found by id: the student loan gives undefined.
    expect(getAccountById(state, 'loan')).toBeUndefined();
    expect(getCheckingAccount(state)?.id).toBe('chk');
  });

  it('gives no checking account when there is none', () => {
    expect(getCheckingAccount(storeWithModels({}).getState())).toBeUndefined();
  });

  // The deposit s3 falls on day 10, before s2 on day 20, but s2 is stored first and wins. The
  // canceled s1 is passed over, and the selector does not sort by date.
  it('takes the first scheduled smart deposit in stored order', () => {
    const state = storeWithModels({
      scheduledDeposits: [
        { id: 's1', accountId: 'chk', status: 'canceled', year: 2023, month: 3, day: 1 },
        { id: 's2', accountId: 'chk', status: 'scheduled', year: 2023, month: 3, day: 20 },
        { id: 's3', accountId: 'chk', status: 'scheduled', year: 2023, month: 3, day: 10 },
      ],
    }).getState();
    expect(getNextSmartDeposit(state, 'chk')?.id).toBe('s2');
    // Deposits belong to one account; an account without any gives undefined and not another
    // account's deposit.
    expect(getNextSmartDeposit(state, 'other')).toBeUndefined();
  });
});

describe('spending this month', () => {
  // Only coffee and rent should count. The others each fail one condition: posted in August,
  // credited to a bucket, described as a transfer to savings, incoming, or held in the bills
  // account. The times carry no zone and are read as device-local, so the expected month does not
  // depend on where the test runs. The closing `map` puts the spending bucket first and spreads
  // the record after it, so the bucket named by `other` wins.
  const transactions = [
    { id: 'coffee', description: 'Coffee', amountCents: -500, postedAt: '2023-09-03T15:00:00' },
    { id: 'rent', description: 'Rent', amountCents: -100000, postedAt: '2023-09-01T15:00:00' },
    { id: 'august', description: 'Shoes', amountCents: -2000, postedAt: '2023-08-31T15:00:00' },
    {
      id: 'move',
      description: 'Move',
      amountCents: -700,
      postedAt: '2023-09-02T15:00:00',
      credit: { accountType: 'BUCKET' },
    },
    { id: 'xfer', description: 'Transfer to savings', amountCents: -900, postedAt: '2023-09-02T15:00:00' },
    { id: 'pay', description: 'Payroll', amountCents: 300000, postedAt: '2023-09-02T15:00:00' },
    {
      id: 'other',
      description: 'Other bucket',
      amountCents: -1,
      postedAt: '2023-09-02T15:00:00',
      bucketId: 'bc-bills',
    },
  ].map(transaction => ({ bucketId: 'bc-spend', ...transaction }));

  it('sums the external debits posted this month, and recomputes when the month turns', () => {
    // Months count from 0 in this constructor, so 8 is September.
    jest.useFakeTimers({ now: new Date(2023, 8, 15) });
    const store = storeWithModels({ buckets: [SPENDING, BILLS], transactions });
    // Six of the seven belong to the spending account; the last one names the bills account.
    expect(getSpendingTransactions(store.getState())).toHaveLength(6);
    // Coffee at -500 and rent at -100000 are subtracted from 0, giving the positive 100500.
    expect(getTotalSpentThisMonth(store.getState())).toBe(100500);

    // The state is unchanged and only the clock moves to October. A total memoised on the state
    // alone would still be 100500; the month is an argument of the inner selector, so it is
    // computed again and finds nothing posted in October.
    jest.setSystemTime(new Date(2023, 9, 2));
    expect(getTotalSpentThisMonth(store.getState())).toBe(0);
  });
});

describe('active products', () => {
  // The goals differ in preset, status and balance source, the members that the table's rows play
  // against each other.
  const investment = { id: 'inv', preset: 'investment', status: 'active', balanceSource: 'drivewealth' };
  const retirement = { id: 'ret', preset: 'retirement', status: 'active', balanceSource: 'drivewealth' };
  const rainyDay = { id: 'rd', preset: 'rainyday', status: 'active', balanceSource: 'bankingController' };
  const archived = { id: 'old', preset: 'investment', status: 'archived', balanceSource: 'drivewealth' };

  // Products are not independent of each other. A spending bucket alone turns on both Spend and
  // Bills, and an active investment or retirement goal turns on Savings besides its own product.
  // An archived goal turns on nothing, not even Savings.
  it.each`
    case                             | fixture                                              | products
    ${'nothing'}                     | ${{}}                                                | ${{ Spend: false, Bills: false, Savings: false, Invest: false, Retirement: false, Loan: false }}
    ${'only an investment goal'}     | ${{ goals: [investment] }}                           | ${{ Spend: false, Bills: false, Savings: true, Invest: true, Retirement: false, Loan: false }}
    ${'a spending bucket, no goals'} | ${{ buckets: [SPENDING] }}                           | ${{ Spend: true, Bills: true, Savings: false, Invest: false, Retirement: false, Loan: false }}
    ${'a banking goal'}              | ${{ goals: [rainyDay] }}                             | ${{ Spend: false, Bills: false, Savings: true, Invest: false, Retirement: false, Loan: false }}
    ${'an archived investment goal'} | ${{ goals: [archived] }}                             | ${{ Spend: false, Bills: false, Savings: false, Invest: false, Retirement: false, Loan: false }}
    ${'retirement and a loan'}       | ${{ goals: [retirement], loans: [{ id: 'loan1' }] }} | ${{ Spend: false, Bills: false, Savings: true, Invest: false, Retirement: true, Loan: true }}
  `('$case', ({ fixture, products }) => {
    expect(selectActiveProducts(storeWithModels(fixture).getState())).toEqual(products);
  });
});

describe('memoised selectors', () => {
  it('keep their result object through a dispatch that leaves their slices alone', () => {
    // One of the selectors reads the current month from the clock, so a fixed time keeps the month
    // from turning between the two rounds of calls.
    jest.useFakeTimers({ now: new Date(2023, 8, 15) });
    const store = storeWithModels({
      buckets: [SPENDING, BILLS],
      goals: [
        {
          id: 'rd',
          preset: 'rainyday',
          status: 'active',
          balanceSource: 'bankingController',
          balanceCents: 700,
        },
      ],
      bills: [{ id: 'a', description: 'Rent', amountCents: 100, billContractId: 'k1' }],
      contracts: [{ id: 'k1', name: 'Rent', category: 'Housing' }],
      transactions: [{ id: 't1', description: 'Coffee', bucketId: 'bc-spend', amountCents: -100 }],
      accounts: [{ id: 'chk', internalType: 'checking' }],
    });
    const selectors = [
      selectBuckets,
      getUpcomingBills,
      selectBillContracts,
      getSpendingTransactions,
      getTotalSpentThisMonth,
      getSavingsBalance,
      selectHasFundingSource,
      selectActiveProducts,
      (state: ReturnType<typeof store.getState>) => getSavingsGoals(state),
    ];
    // The first round fills each memo; the second must return these very objects. For the
    // selectors that give a number or a boolean, the comparison is merely one of values.
    const before = selectors.map(select => select(store.getState()));
    const stateBefore = store.getState();

    store.dispatch({ type: 'SOMETHING_ELSE_HAPPENED' });
    store.dispatch({ type: 'SET_SOMETHING', payload: 1 });

    // The precondition of the check below: had the reducers replaced the `models` slice for these
    // unrelated actions, a recomputed result would say nothing about the selectors.
    expect(store.getState().models).toBe(stateBefore.models);
    selectors.forEach((select, i) => expect(select(store.getState())).toBe(before[i]));
  });

  it('recompute when their slice changes', () => {
    const store = storeWithModels({ buckets: [SPENDING] });
    const before = selectActiveProducts(store.getState());
    // Logging out puts back the very `models` object of the default state, so the bucket is gone
    // and the selector's inputs have changed.
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().models).toBe(DefaultState.models);
    // Checks identity first, then the content: a new object that still said Spend would be just as
    // wrong as the old one.
    expect(selectActiveProducts(store.getState())).not.toBe(before);
    expect(selectActiveProducts(store.getState()).Spend).toBe(false);
  });
});

describe('money movement', () => {
  it('groups the endpoints by transfer subtype', () => {
    const state = storeWithModels({
      buckets: [SPENDING, BILLS],
      accounts: [{ id: 'chk', internalType: 'checking' }],
      goals: [
        { id: 'rd', status: 'active', balanceSource: 'bankingController' },
        { id: 'inv', preset: 'investment', status: 'active', balanceSource: 'drivewealth' },
      ],
    }).getState();
    const byType = getAccountsByType(state);
    // The order of the keys is part of the expectation, and a group without members still appears:
    // BILLER is present with an empty list, so callers can read each key without a test for
    // absence.
    expect(Object.keys(byType)).toEqual(['SPENDING', 'EXPENSES', 'BILLER', 'ACCOUNT', 'LTS', 'GOAL']);
    // Each item also carries its group's key as `transferSubtype`. Goals split in two: the
    // investment goal goes under LTS and the banking goal under GOAL.
    expect(
      Object.entries(byType).map(([key, list]) => [key, list.map(item => [item.id, item.transferSubtype])]),
    ).toEqual([
      ['SPENDING', [['b-spend', 'SPENDING']]],
      ['EXPENSES', [['b-bills', 'EXPENSES']]],
      ['BILLER', []],
      ['ACCOUNT', [['chk', 'ACCOUNT']]],
      ['LTS', [['inv', 'LTS']]],
      ['GOAL', [['rd', 'GOAL']]],
    ]);
  });

  it('finds a transaction, and with bundled only when it keeps its id in the bundle', () => {
    // Builds automatic transfers that are alike except for id and time, so two of them posted
    // minutes apart can be bundled into one row.
    const auto = (id: string, postedAt: string) => ({
      id,
      description: 'Auto',
      bucketId: 'bc-spend',
      initiatedBy: 'ploma',
      amountCents: 100,
      postedAt,
      credit: { accountType: 'GOAL' },
      debit: { accountType: 'BUCKET', accountName: 'Spending' },
    });
    const state = storeWithModels({
      transactions: [auto('early', '2023-09-05T10:00:00Z'), auto('late', '2023-09-05T10:03:00Z')],
    }).getState();
    expect(getTransaction(state, 'early')?.id).toBe('early');
    // The bundle of the two takes the id of the later transfer, so the earlier one can no longer
    // be found by its own id once bundling is asked for.
    expect(getTransaction(state, 'early', { bundled: true })).toBeUndefined();
    // The bundled amount is the sum, 100 + 100 = 200, and the description is replaced by one for
    // the whole bundle.
    expect(getTransaction(state, 'late', { bundled: true })).toMatchObject({
      id: 'late',
      amountCents: 200,
      description: 'Set aside from spending',
    });
    expect(getTransaction(state, 'missing')).toBeUndefined();
  });
});

describe('P1 goal transfers', () => {
  // These transfers nest their members under `attributes` and live in the goal reducer, not in the
  // `models` slice, so the selectors have to reshape them before they look like stored
  // transactions.
  const transfer = (id: string, postedAt: string, destination: string) => ({
    id,
    attributes: {
      goalId: 'g1',
      amountCents: 250,
      destination,
      initiatedBy: 'ploma',
      postedAt,
      credit: { accountType: 'GOAL' },
      debit: { accountType: 'BUCKET', accountName: 'Spending' },
    },
  });
  // The reducer holds one goal's detail at a time. The two transfers have the same amount and
  // differ in destination, which decides the sign of the ledger amount.
  const state = storeWithModels({
    state: {
      savingsGoalReducer: {
        ...DefaultState.savingsGoalReducer,
        goal: { id: 'g1' },
        transfers: [
          transfer('first', '2023-09-05T10:00:00Z', 'plomaAccount'),
          transfer('second', '2023-09-05T10:02:00Z', 'primary checking'),
        ],
      },
    },
  }).getState();

  it('turns a goal transfer into a ledger transaction', () => {
    // The stored amount is a positive 250, but this transfer goes out to checking, so the ledger
    // shows -250. The goal's id becomes the `accountId`.
    expect(getSavingsTransaction(state, 'g1', 'second')).toMatchObject({
      id: 'second',
      accountId: 'g1',
      amountCents: -250,
    });
    expect(getSavingsTransaction(state, 'g1', 'none')).toBeUndefined();
    // the detail holds g1: another goal's screen finds none of its transfers
    expect(getSavingsTransaction(state, 'g2', 'second')).toBeUndefined();
    expect(getBundledSavingsTransaction(state, 'g2', 'first')).toBeUndefined();
  });

  it('finds the bundled row that kept the transfer’s id', () => {
    // The two transfers, two minutes apart, form one bundle: 250 in and 250 out add up to 0, under
    // the id of the later one.
    expect(getBundledSavingsTransaction(state, 'g1', 'second')).toMatchObject({
      id: 'second',
      amountCents: 0,
    });
    // The first transfer exists but has been merged into the second's row, so it gives the same
    // answer as an id that was never stored.
    expect(getBundledSavingsTransaction(state, 'g1', 'first')).toBeUndefined();
    expect(getBundledSavingsTransaction(state, 'g1', 'none')).toBeUndefined();
  });
  // Each row pairs a memoised selector with the plain reader of the same data. The reader supplies
  // the expected value, and the selector must in addition keep its object.
  it.each([
    { name: 'selectSavingsTransaction', select: selectSavingsTransaction, read: getSavingsTransaction },
    {
      name: 'selectBundledSavingsTransaction',
      select: selectBundledSavingsTransaction,
      read: getBundledSavingsTransaction,
    },
  ])(
    '$name gives the same transaction while the goal’s transfers stay, a new one once they change',
    ({ select, read }) => {
      const shown = select(state, 'g1', 'second');
      expect(shown).toEqual(read(state, 'g1', 'second'));
      // another part of the store changed: the screen keeps what it shows
      const elsewhere = { ...state, appReducer: { ...state.appReducer } };
      // The root state and `appReducer` are new objects while the goal reducer is the same one, so
      // a memo keyed on the whole state would fail here.
      expect(select(elsewhere, 'g1', 'second')).toBe(shown);

      const [first, second] = state.savingsGoalReducer.transfers as ReturnType<typeof transfer>[];
      // Only the second transfer is replaced, as a new object in a new list; the state the other
      // tests share is left unmodified.
      const changed = {
        ...state,
        savingsGoalReducer: {
          ...state.savingsGoalReducer,
          transfers: [first, { ...second, attributes: { ...second.attributes, amountCents: 400 } }],
        },
      };
      expect(select(changed, 'g1', 'second')).toEqual(read(changed, 'g1', 'second'));
      // Guards against a stale memo. With 400 instead of 250 going out, the single transaction has
      // another amount, and the bundled pair no longer cancels to 0.
      expect(select(changed, 'g1', 'second')).not.toEqual(shown);
    },
  );
});
