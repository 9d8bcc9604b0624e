/*
 * Checks the reducer of the six model lists by feeding it actions and comparing the lists that
 * come out. Small helpers build actions and starting states, `run` passes each result on as the
 * next input, and the cases then look at the lists concerned. The state is frozen on the way, so a
 * reducer that wrote into its input would fail. Where a case uses `toBe`, identity is the point:
 * an action that changes nothing must return the very same state, and an untouched list must stay
 * the same array. Amounts are in cents, and most expected figures follow from the shared bucket
 * and loan fixtures.
 */
import type { UnknownAction as Action } from 'redux';

import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import {
  AGREEMENT_ACTION_TYPES,
  BORROWING_ACCOUNT_ACTION_TYPES,
  TRANSACTION_ACTION_TYPES,
} from 'app/core/models/modelActionTypes';
import { INIT_MODEL_STATE, models, type ModelState } from 'app/core/models/modelsReducer';
import { deepFreeze } from 'app/core/models/testing/deepFreeze';
import type { AsyncActionType } from 'app/core/store/createAsyncActionType';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';

/**
 * Takes the whole action family and picks its FULFILLED type, so a case can't pair a payload with
 * the pending or rejected type by mistake. The payload is `unknown` so that malformed answers can
 * be passed without a cast.
 */
const fulfilled = (family: AsyncActionType<string>, payload: unknown) => ({
  type: family.FULFILLED,
  payload,
});

/** Runs the actions through the reducer, freezing the state before each one. */
function run(state: ModelState, ...actions: Action[]): ModelState {
  // Each result becomes the next action's input, so a later action sees what the earlier ones
  // stored. The `toBe` checks below depend on `deepFreeze` handing back the object it was given; a
  // copy would break them all. Freezing also guards fixtures such as `BUCKETS`, which many cases
  // share.
  return actions.reduce((slice, action) => models(deepFreeze(slice), action), state);
}

/**
 * Lists that are not given stay the very arrays of `INIT_MODEL_STATE`, and the spread makes a new
 * outer object because the initial state itself is frozen.
 */
const withLists = (lists: Partial<ModelState>): ModelState => ({ ...INIT_MODEL_STATE, ...lists });

/**
 * Builds a resource in the JSON:API form, which the reducer stores flattened: `attributes` end up
 * beside `id`. The resource's own `type` is not stored, so a stored bucket's `type` comes from its
 * attributes: `resource('sp', { type: 'SPENDING' }, 'buckets')` is kept with type SPENDING.
 */
const resource = (id: string, attributes: Record<string, unknown> = {}, type = 'x') => ({
  id,
  type,
  attributes,
});

/**
 * The balances 1000 and 500 are the starting point of the transfer and goal cases below, so
 * changing them changes the expected figures there. Several cases also rely on the spending bucket
 * being first and on its card being disabled.
 */
const BUCKETS = [
  { id: 'sp', type: 'SPENDING', availableBalanceCents: 1000, cardStatus: 'disabled' },
  { id: 'ex', type: 'EXPENSES', availableBalanceCents: 500 },
];

describe('models', () => {
  it('starts empty and returns the same state for actions it does not handle', () => {
    // Called directly instead of through `run`, because the undefined state is what makes the
    // reducer fall back to its initial lists.
    const state = models(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      'authorization-agreements': [],
      borrowingAccounts: [],
      buckets: [],
      loans: [],
      'savings-goal-suggestions': [],
      transactions: [],
    });
    // A filled list is needed here: with empty ones, a pending or rejected request that wrongly
    // cleared the buckets could go unnoticed. The rejected action carries an Error as its payload,
    // which must not be read as an answer.
    const filled = withLists({ buckets: BUCKETS });
    expect(run(filled, { type: 'SOMETHING_ELSE' })).toBe(filled);
    expect(run(filled, { type: LOAN_ACTION_TYPES.GET_LOANS.PENDING })).toBe(filled);
    expect(run(filled, { type: LOAN_ACTION_TYPES.GET_LOANS.REJECTED, payload: new Error('x') })).toBe(filled);
  });

  it('copies only the lists an action changes', () => {
    const before = withLists({ buckets: BUCKETS, loans: [{ id: 'l1' }] });
    const after = run(before, fulfilled(LOAN_ACTION_TYPES.GET_LOANS, { data: [resource('l2')] }));
    // The answer holds only `l2`, yet `l1` stays: a record missing from an answer is not taken as
    // deleted.
    expect(after.loans).toEqual([{ id: 'l1' }, { id: 'l2' }]);
    // Lists the action does not touch must be the same arrays, so that code comparing by reference
    // sees no change in them.
    expect(after.buckets).toBe(before.buckets);
    expect(after.transactions).toBe(before.transactions);
  });

  // Each row starts from empty lists, plays its actions in order and names the one list to check.
  // Merging drops the stored record of the same id and appends the fetched one: loans 1, 2
  // followed by an answer of 2, 1 end as 2, 1 with the newer `a: 2`. Pending agreements have no id
  // and so count as the same record, which is why the second takes the place of the first while
  // `ag1` stays.
  it.each([
    {
      name: 'fetching the same loans twice leaves one record per loan, in the second order',
      actions: [
        fulfilled(LOAN_ACTION_TYPES.GET_LOANS, { data: [resource('1', { a: 1 }), resource('2')] }),
        fulfilled(LOAN_ACTION_TYPES.GET_LOANS, { data: [resource('2'), resource('1', { a: 2 })] }),
      ],
      key: 'loans',
      expected: [{ id: '2' }, { id: '1', a: 2 }],
    },
    {
      name: 'goal suggestions are replaced whole',
      actions: [
        fulfilled(GOAL_ACTION_TYPES.GET_SAVINGS_GOAL_SUGGESTIONS, { data: [resource('1'), resource('2')] }),
        fulfilled(GOAL_ACTION_TYPES.GET_SAVINGS_GOAL_SUGGESTIONS, {
          data: [resource('3', { preset: 'travel' })],
        }),
      ],
      key: 'savings-goal-suggestions',
      expected: [{ id: '3', preset: 'travel' }],
    },
    {
      name: 'a second pending transfer agreement replaces the first',
      actions: [
        fulfilled(AGREEMENT_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENTS, { data: [resource('ag1')] }),
        fulfilled(AGREEMENT_ACTION_TYPES.GET_TRANSFER_AUTHORIZATION_AGREEMENT, {
          data: { attributes: { body: 'one' } },
        }),
        fulfilled(AGREEMENT_ACTION_TYPES.GET_TRANSFER_AUTHORIZATION_AGREEMENT, {
          data: { attributes: { body: 'two' } },
        }),
      ],
      key: 'authorization-agreements',
      expected: [{ id: 'ag1' }, { id: undefined, body: 'two' }],
    },
    {
      name: 'clearing pending agreements keeps those with an id',
      actions: [
        fulfilled(AGREEMENT_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENTS, { data: [resource('ag1')] }),
        fulfilled(AGREEMENT_ACTION_TYPES.GET_TRANSFER_AUTHORIZATION_AGREEMENT, {
          data: { attributes: { body: 'one' } },
        }),
        { type: AGREEMENT_ACTION_TYPES.CLEAR_PENDING_TRANSFER_AUTHORIZATION_AGREEMENTS },
      ],
      key: 'authorization-agreements',
      expected: [{ id: 'ag1' }],
    },
    {
      name: 'an agreement answer without data changes nothing',
      actions: [fulfilled(AGREEMENT_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENTS, {})],
      key: 'authorization-agreements',
      expected: [],
    },
    {
      name: 'borrowing accounts answer under the singular name',
      actions: [
        {
          type: 'GET_BORROWING_ACCOUNT_FULFILLED',
          payload: { data: [resource('ba1', { status: 'ACTIVE' })] },
        },
      ],
      key: 'borrowingAccounts',
      expected: [{ id: 'ba1', status: 'ACTIVE' }],
    },
    {
      name: 'loan and account transactions are merged',
      actions: [
        fulfilled(LOAN_ACTION_TYPES.GET_LOAN_TRANSACTIONS, { data: [resource('t1')] }),
        fulfilled(TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS, {
          data: [resource('t2'), resource('t1', { b: 1 })],
        }),
      ],
      key: 'transactions',
      expected: [{ id: 't2' }, { id: 't1', b: 1 }],
    },
  ])('$name', ({ actions, key, expected }) => {
    // The rows give `key` as a plain string, hence the cast. `toEqual` treats a member that is
    // undefined like one that is absent, so `id: undefined` in an expected agreement only says
    // that it has no id.
    expect(run(INIT_MODEL_STATE, ...actions)[key as keyof ModelState]).toEqual(expected);
  });
});

describe('answers of the wrong shape', () => {
  // The last row is the subtle one: the array holds a well-formed resource, but a bare array is
  // not a document with `data`, so `t9` must not be stored.
  it.each([
    { name: 'no answer', payload: undefined },
    { name: 'a null answer', payload: null },
    { name: 'text', payload: 'Bad Gateway' },
    { name: 'data that is text', payload: { data: 'none' } },
    { name: 'a list of non-resources', payload: { data: ['x', null, 3] } },
    { name: 'an array for the document', payload: [resource('t9', { amountCents: 1 })] },
  ])('$name leaves the lists as they were and does not throw', ({ payload }) => {
    const state = withLists({ buckets: BUCKETS });
    // The three requests fill different lists, so each bad payload is tried against transactions,
    // buckets and loans.
    for (const family of [
      TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS,
      BUCKET_ACTION_TYPES.GET_BUCKETS,
      LOAN_ACTION_TYPES.GET_LOANS,
    ]) {
      // Stricter than comparing contents: the whole state must be the same object, so not even an
      // equal copy of a list may be made.
      expect(run(state, fulfilled(family, payload))).toBe(state);
    }
  });

  // `amountCents` as text and `postedAt` as a number contradict the transaction schema and are
  // dropped. The check goes inside `credit` too, where the numeric `accountType` goes and
  // `accountName` stays. `memo` is not in the schema, so it is kept as it came.
  it('stores a record without the members of the wrong kind, keeping the rest', () => {
    const state = run(
      INIT_MODEL_STATE,
      fulfilled(TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS, {
        data: [
          resource('t1', {
            amountCents: '1250',
            bucketId: 'sp',
            postedAt: 20240501,
            credit: { accountType: 7, accountName: 'Main' },
            memo: { any: 'shape' },
          }),
          { id: { nested: true }, attributes: { amountCents: 300 } },
        ],
      }),
    );
    // `toStrictEqual` tells an absent member from an undefined one, so the dropped members must
    // really be gone. The second record keeps its amount although its object id is unusable and
    // becomes undefined.
    expect(state.transactions).toStrictEqual([
      { id: 't1', bucketId: 'sp', credit: { accountName: 'Main' }, memo: { any: 'shape' } },
      { id: undefined, amountCents: 300 },
    ]);
  });

  // The text '1000' is dropped when the buckets are fetched, so the later transfer finds no
  // balance to subtract from. Counting the missing balance as 0 would store -250, a figure that
  // looks real.
  it('a bucket balance of the wrong kind stays unknown when a transfer moves money, never 0 less the amount', () => {
    const state = run(
      INIT_MODEL_STATE,
      fulfilled(BUCKET_ACTION_TYPES.GET_BUCKETS, {
        data: [resource('sp', { type: 'SPENDING', availableBalanceCents: '1000' })],
      }),
      fulfilled(ACTION_TYPES.SUBMIT_P2_TRANSFER, {
        from: { type: 'BUCKET', id: 'sp' },
        to: { type: 'GOAL', id: 'g1' },
        amountCents: 250,
      }),
    );
    expect(state.buckets).toEqual([{ id: 'sp', type: 'SPENDING', availableBalanceCents: undefined }]);
  });
});

describe('buckets', () => {
  it('merges the buckets of the P2 home, and nothing without the map', () => {
    // The P2 home nests its buckets in a map by type, each under a `bucket` member, unlike the
    // resource lists of the other answers.
    const home = {
      included: { buckets: { SPENDING: { bucket: BUCKETS[0] }, EXPENSES: { bucket: BUCKETS[1] } } },
    };
    expect(run(INIT_MODEL_STATE, fulfilled(P2_ACTION_TYPES.GET_HOME, home)).buckets).toEqual(BUCKETS);
    // Without the map there is nothing to merge, and the state must come back as the same object.
    expect(run(INIT_MODEL_STATE, fulfilled(P2_ACTION_TYPES.GET_HOME, { included: {} }))).toBe(
      INIT_MODEL_STATE,
    );
  });

  it('stores a fetched bucket and only its included transactions', () => {
    // The resource types matter here: they decide which included resources go to the transactions
    // list, so `t1` is stored and the card `c1` is not.
    const answer = {
      data: resource('sp', { type: 'SPENDING', availableBalanceCents: 7 }, 'buckets'),
      included: [resource('t1', { amountCents: -5 }, 'transactions'), resource('c1', {}, 'cards')],
    };
    const state = run(withLists({ buckets: BUCKETS }), fulfilled(BUCKET_ACTION_TYPES.GET_BUCKET, answer));
    // The fetched bucket replaces the stored one whole and moves to the end. The old `cardStatus`
    // is gone because the answer did not carry it.
    expect(state.buckets).toEqual([BUCKETS[1], { id: 'sp', type: 'SPENDING', availableBalanceCents: 7 }]);
    expect(state.transactions).toEqual([{ id: 't1', amountCents: -5 }]);
  });

  it('activates the card of the first bucket of the type and moves it to the end', () => {
    const state = run(
      withLists({ buckets: BUCKETS }),
      fulfilled(BUCKET_ACTION_TYPES.ACTIVATE_CARD, { bucketType: 'SPENDING' }),
    );
    // Unlike a fetch, activation keeps the rest of the record: the balance of 1000 stays and only
    // `cardStatus` changes.
    expect(state.buckets).toEqual([BUCKETS[1], { ...BUCKETS[0], cardStatus: 'active' }]);
    // No stored bucket has the type SAVINGS, so there is no card to activate and the state stays
    // the same object.
    const unknown = withLists({ buckets: BUCKETS });
    expect(run(unknown, fulfilled(BUCKET_ACTION_TYPES.ACTIVATE_CARD, { bucketType: 'SAVINGS' }))).toBe(
      unknown,
    );
  });

  // A source bucket is lowered at once, but a destination bucket is raised only when the transfer
  // is instant. Moving 200 instantly gives 1000 - 200 = 800 and 500 + 200 = 700; a standard
  // transfer leaves the destination at 500. The side's `type` decides whether it is a bucket, so a
  // GOAL with the id `sp` leaves the spending balance at 1000.
  it.each([
    {
      name: 'instant bucket to bucket moves both balances',
      transfer: {
        from: { id: 'sp', type: 'BUCKET' },
        to: { id: 'ex', type: 'BUCKET' },
        amountCents: 200,
        isInstantTransfer: true,
      },
      balances: [800, 700],
    },
    {
      name: 'standard bucket to bucket lowers the source only',
      transfer: { from: { id: 'sp', type: 'BUCKET' }, to: { id: 'ex', type: 'BUCKET' }, amountCents: 200 },
      balances: [800, 500],
    },
    {
      name: 'a goal with a bucket id is not a bucket',
      transfer: {
        from: { id: 'sp', type: 'GOAL' },
        to: { id: 'ex', type: 'BUCKET' },
        amountCents: 200,
        isInstantTransfer: true,
      },
      balances: [1000, 700],
    },
    {
      name: 'a transfer from a linked account into a bucket waits for the next fetch',
      transfer: {
        from: { id: 'acc', type: 'ACCOUNT' },
        to: { id: 'sp', type: 'BUCKET' },
        amountCents: 200,
        isInstantTransfer: false,
      },
      balances: [1000, 500],
    },
  ])('transfer: $name', ({ transfer, balances }) => {
    const state = run(withLists({ buckets: BUCKETS }), fulfilled(ACTION_TYPES.SUBMIT_P2_TRANSFER, transfer));
    // Mapping to pairs checks the order as well: a transfer changes balances in place and does not
    // move a bucket to the end, as a merge would.
    expect(state.buckets.map(bucket => [bucket.id, bucket.availableBalanceCents])).toEqual([
      ['sp', balances[0]],
      ['ex', balances[1]],
    ]);
  });

  // Deleting a goal adds its balance to the spending bucket, 1000 + 500 = 1500, except for an
  // investment goal. The generated rows cover balances that are not numbers; adding the text '500'
  // would otherwise join the two into '1000500'.
  it.each([
    {
      name: 'a rainy-day goal returns its money to spending',
      goal: { id: 'g', preset: 'rainyday', availableBalanceCents: 500 },
      spending: 1500,
    },
    {
      name: 'an investment goal does not',
      goal: { id: 'g', preset: 'investment', availableBalanceCents: 500 },
      spending: 1000,
    },
    {
      name: 'an empty goal does not',
      goal: { id: 'g', preset: 'travel', availableBalanceCents: 0 },
      spending: 1000,
    },
    { name: 'an unknown goal does not', goal: undefined, spending: 1000 },
    ...[undefined, null, '500'].map(availableBalanceCents => ({
      name: `a goal whose balance is ${String(availableBalanceCents)} moves nothing`,
      goal: { id: 'g', preset: 'travel', availableBalanceCents },
      spending: 1000,
    })),
  ])('DELETE_GOAL: $name', ({ goal, spending }) => {
    // The goal's record travels beside `data`, since the deleted resource alone tells neither the
    // preset nor the balance that decide the outcome.
    const payload = { data: { id: 'g', type: 'savings-goals' }, goal };
    const state = run(withLists({ buckets: BUCKETS }), fulfilled(GOAL_ACTION_TYPES.DELETE_GOAL, payload));
    expect(state.buckets.find(bucket => bucket.id === 'sp')?.availableBalanceCents).toBe(spending);
  });

  it('DELETE_GOAL without a spending bucket changes nothing', () => {
    // With only the expenses bucket stored, the returned money has no place to go, and it must not
    // be credited to expenses instead.
    const state = withLists({ buckets: [BUCKETS[1]] });
    const payload = { data: { id: 'g' }, goal: { id: 'g', preset: 'rainyday', availableBalanceCents: 500 } };
    expect(run(state, fulfilled(GOAL_ACTION_TYPES.DELETE_GOAL, payload))).toBe(state);
  });
});

describe('loans and loan bank accounts', () => {
  // The amount due of 100 and the `day` in the auto-pay settings are both used below: the first
  // for the payment arithmetic, the second to show whether settings are replaced or merged.
  const LOAN = {
    id: 'loan1',
    totalPaymentDueCents: 100,
    balanceCents: 5000,
    autoPaySettings: { status: 'ACTIVE', day: 3 },
  };

  // Restores the clock even when a case fails, so the fixed date set below can't leak into later
  // cases.
  afterEach(() => jest.useRealTimers());

  it('MAKE_PAYMENT updates the loan and adds the payment to the ledger', () => {
    // The payment answer carries no `paymentDate`, so the ledger entry takes the current time,
    // which has to be fixed to be compared.
    jest.useFakeTimers().setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
    const payment = {
      data: resource('loan1', {
        loanStatus: 'CURRENT',
        balanceAfterPaymentCents: 4850,
        nextPaymentDate: '2026-04-01',
        unpaidLateFeesCents: 0,
        nextPaymentAmountCents: 300,
        paymentAmountCents: 150,
      }),
    };
    const state = run(
      withLists({ loans: [LOAN, { id: 'loan2' }] }),
      fulfilled(LOAN_ACTION_TYPES.MAKE_PAYMENT, payment),
    );
    // Several members change name on the way: `balanceAfterPaymentCents` becomes `balanceCents`
    // and `nextPaymentDate` becomes `paymentDueDate`. The loan's `paymentAmountCents` is the next
    // payment, 300, and not the 150 just paid. Paying 150 against 100 due leaves 0, never -50. The
    // other loan is untouched.
    expect(state.loans).toEqual([
      {
        ...LOAN,
        loanStatus: 'CURRENT',
        balanceCents: 4850,
        amountCentsToBringLoanToCurrent: 0,
        paymentDueDate: '2026-04-01',
        unpaidLateFeesCents: 0,
        paymentAmountCents: 300,
        totalPaymentDueCents: 0,
        isDueDateLessThanSevenDays: false,
      },
      { id: 'loan2' },
    ]);
    // The entry's id joins the loan id and the receipt id, with the word 'receipt' standing in
    // when the answer has none. Its amount is what was paid, 150.
    expect(state.transactions).toEqual([
      {
        id: 'loan1-receipt',
        description: 'Loan Payment',
        amountCents: 150,
        loanTransaction: {
          paymentDate: '2026-03-04T05:06:07.089Z',
          paymentMadeCents: 150,
          transactionMode: 'PAYMENT',
        },
      },
    ]);
  });

  it('MAKE_PAYMENT below the amount due leaves the rest due', () => {
    const payment = {
      data: resource('loan1', { paymentAmountCents: 40, receiptId: 'r9', paymentDate: '2026-01-02' }),
    };
    const state = run(withLists({ loans: [LOAN] }), fulfilled(LOAN_ACTION_TYPES.MAKE_PAYMENT, payment));
    // 100 due less 40 paid leaves 60.
    expect(state.loans[0].totalPaymentDueCents).toBe(60);
    // When the answer brings its own receipt id and date, these are used instead of the fallback
    // word and the clock. `toMatchObject` compares only the members named here.
    expect(state.transactions[0]).toMatchObject({
      id: 'loan1-r9',
      loanTransaction: { paymentDate: '2026-01-02' },
    });
  });

  // The amount due can be worked out only from two numbers. If either is missing or of another
  // kind the result is undefined, meaning unknown, whereas a paid amount of 0 is a real number and
  // leaves the full 100 due.
  it.each([
    { case: 'absent', paid: undefined, due: 100, after: undefined },
    { case: 'null', paid: null, due: 100, after: undefined },
    { case: 'a text', paid: '40', due: 100, after: undefined },
    { case: 'the amount due not held', paid: 40, due: undefined, after: undefined },
    { case: 'the amount due of the wrong kind', paid: 40, due: '100', after: undefined },
    { case: '0', paid: 0, due: 100, after: 100 },
    { case: 'all of it', paid: 100, due: 100, after: 0 },
  ])('MAKE_PAYMENT with a paid amount $case leaves the amount due $after', ({ paid, due, after }) => {
    const payment = { data: resource('loan1', { paymentAmountCents: paid }) };
    // the loan as the loans answer gave it
    const loans = { data: [resource('loan1', { totalPaymentDueCents: due })] };
    // The loan comes in through the loans answer and not through `withLists`, so that an amount
    // due given as text meets the schema check first, as it would in the running app.
    const state = run(
      INIT_MODEL_STATE,
      fulfilled(LOAN_ACTION_TYPES.GET_LOANS, loans),
      fulfilled(LOAN_ACTION_TYPES.MAKE_PAYMENT, payment),
    );
    expect(state.loans[0].totalPaymentDueCents).toBe(after);
  });

  it.each([
    // the payment answer leaves it out when nothing is past due
    { case: 'absent', pastDue: undefined, stored: 0 },
    { case: 'null', pastDue: null, stored: undefined },
    { case: 'a text', pastDue: '2500', stored: undefined },
    { case: '0', pastDue: 0, stored: 0 },
    { case: 'an amount', pastDue: 2500, stored: 2500 },
  ])('MAKE_PAYMENT with the amount to bring the loan current $case stores $stored', ({ pastDue, stored }) => {
    // For the absent case the member is left out altogether, since the difference between a
    // missing member, stored as 0, and a null one, stored as undefined, is what these rows are
    // about.
    const attributes =
      pastDue === undefined
        ? { paymentAmountCents: 40 }
        : { paymentAmountCents: 40, amountToBringToCurrentCents: pastDue };
    const payment = { data: resource('loan1', attributes) };
    const state = run(withLists({ loans: [LOAN] }), fulfilled(LOAN_ACTION_TYPES.MAKE_PAYMENT, payment));
    expect(state.loans[0]).toHaveProperty('amountCentsToBringLoanToCurrent', stored);
  });

  it('TOGGLE_LOAN_AUTOPAY gives the loan its new settings whole', () => {
    const answer = { data: resource('loan1', { status: 'INACTIVE' }) };
    const state = run(withLists({ loans: [LOAN] }), fulfilled(LOAN_ACTION_TYPES.TOGGLE_LOAN_AUTOPAY, answer));
    // The old `day: 3` is gone because the answer's flattened record takes the place of the
    // settings, which is also why they now carry an `id`. The loan's other members stay.
    expect(state.loans).toEqual([{ ...LOAN, autoPaySettings: { id: 'loan1', status: 'INACTIVE' } }]);
  });

  // One account is active and one is not, and the `name` members show whether a record was
  // replaced by the answer or merely had its status changed.
  const ACCOUNTS = [
    { id: 'ba1', status: 'ACTIVE', name: 'one' },
    { id: 'ba2', status: 'INACTIVE', name: 'two' },
  ];

  it('a new default account replaces its record and makes the others inactive; auto-pay goes off', () => {
    const answer = { data: resource('ba2', { status: 'ACTIVE' }, 'borrowing-accounts') };
    const state = run(
      withLists({ borrowingAccounts: ACCOUNTS, loans: [LOAN] }),
      fulfilled(BORROWING_ACCOUNT_ACTION_TYPES.UPDATE_DEFAULT_LOAN_BANK_ACCOUNT, answer),
    );
    // `ba2` loses its name because the answer's record replaces it, but it keeps its position.
    // `ba1` keeps its name and changes status only, so a single account stays active.
    expect(state.borrowingAccounts).toEqual([
      { id: 'ba1', status: 'INACTIVE', name: 'one' },
      { id: 'ba2', status: 'ACTIVE' },
    ]);
    // Changing the paying account switches auto-pay off, and the new settings hold the status
    // alone, without the former `day`.
    expect(state.loans).toEqual([{ ...LOAN, autoPaySettings: { status: 'INACTIVE' } }]);
  });

  it('a default account that is not stored is not added', () => {
    const answer = { data: resource('ba9', { status: 'ACTIVE' }) };
    const state = run(
      withLists({ borrowingAccounts: ACCOUNTS }),
      fulfilled(BORROWING_ACCOUNT_ACTION_TYPES.UPDATE_DEFAULT_LOAN_BANK_ACCOUNT, answer),
    );
    // `ba9` is not stored, so the list keeps its two accounts, but both still become inactive and
    // none is active until the accounts are fetched or linked again.
    expect(state.borrowingAccounts.map(account => account.status)).toEqual(['INACTIVE', 'INACTIVE']);
  });

  it('a newly linked account is appended after the others, which become inactive', () => {
    const answer = {
      data: {
        id: 'ba3',
        attributes: { status: 'ACTIVE' },
        relationships: { bank: { data: { id: 'bk', type: 'banks' } } },
      },
    };
    const state = run(
      withLists({ borrowingAccounts: ACCOUNTS }),
      fulfilled(BORROWING_ACCOUNT_ACTION_TYPES.LINK_BORROWING_ACCOUNT, answer),
    );
    // Linking adds the account even though it was not stored before, unlike the change of default
    // above. Its `bank` relationship is flattened into `bankId`.
    expect(state.borrowingAccounts).toEqual([
      { id: 'ba1', status: 'INACTIVE', name: 'one' },
      { id: 'ba2', status: 'INACTIVE', name: 'two' },
      { id: 'ba3', status: 'ACTIVE', bankId: 'bk' },
    ]);
  });
});

describe('the merge of an account transactions answer', () => {
  const transaction = (id: string, attributes: Record<string, unknown>) =>
    resource(id, attributes, 'transactions');
  // Kept as constants so that the cases can check that these very objects, and not equal copies,
  // are still in the list after a merge.
  const storedOne = { id: 't1', description: 'Rent', amountCents: -100 };
  const storedTwo = { id: 't2', description: 'Coffee', amountCents: -5 };
  // Each call builds a new list around the same two records, so one case can't affect the next
  // while record identity can still be checked.
  const seeded = (): ModelState => ({ ...INIT_MODEL_STATE, transactions: [storedOne, storedTwo] });

  // Replacement is whole: in the second row the descriptions vanish because the new answer lacks
  // them. Unknown members such as `note` are normally kept, but card numbers and access tokens are
  // left out of the store even though the schema does not list them.
  it.each([
    {
      name: 'a record fetched again replaces the stored one and moves to the end',
      data: [transaction('t1', { description: 'Rent', amountCents: -120 })],
      expected: [storedTwo, { id: 't1', description: 'Rent', amountCents: -120 }],
    },
    {
      name: 'every stored record fetched again, in its order',
      data: [transaction('t1', { amountCents: -100 }), transaction('t2', { amountCents: -5 })],
      expected: [
        { id: 't1', amountCents: -100 },
        { id: 't2', amountCents: -5 },
      ],
    },
    {
      name: 'a new record follows the stored ones, which stay the very same',
      data: [transaction('t3', { description: 'Salary', amountCents: 500 })],
      expected: [storedOne, storedTwo, { id: 't3', description: 'Salary', amountCents: 500 }],
    },
    {
      name: 'a secret member of the answer is not stored',
      data: [transaction('t3', { description: 'Card', cardNumber: '4111', accessToken: 'x' })],
      expected: [storedOne, storedTwo, { id: 't3', description: 'Card' }],
    },
    {
      name: 'a member of the wrong kind is dropped, the rest kept',
      data: [transaction('t2', { description: 7, amountCents: -5, note: 'n' })],
      expected: [storedOne, { id: 't2', amountCents: -5, note: 'n' }],
    },
    { name: 'an answer without records keeps the very list', data: [], expected: [storedOne, storedTwo] },
  ])('$name', ({ data, expected }) => {
    const state = seeded();
    const next = run(state, fulfilled(TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS, { data }));
    expect(next.transactions).toEqual(expected);
    // Stored records that stay are the very same records; an unchanged list is the very same list.
    expected.forEach((record, position) => {
      // Only expected entries that are the stored constants themselves are held to identity;
      // records from the answer are newly made and are compared by value above.
      if (record === storedOne || record === storedTwo) {
        expect(next.transactions[position]).toBe(record);
      }
    });
    // Checks both directions at once: an empty answer must return the same list, and an answer
    // with records must produce a new one, or code comparing by reference would miss the change.
    expect(next.transactions === state.transactions).toBe(data.length === 0);
  });
});
