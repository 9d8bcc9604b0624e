/*
 * Dispatches actions at a real app store and compares the debt, student loan and bill slices that
 * result. Tables give a starting slice, one action and the fields expected to change; the
 * comparison lays those fields over the starting slice, so an unexpected change elsewhere in it
 * fails too. Card transactions get their own group, because their answers can arrive out of order
 * and must stay with the account they were requested for. Where an action must change nothing, the
 * tests compare references instead of contents.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { RootState } from 'app/core/store/types';
import { BILL_ACTION_TYPES as BILL } from 'app/domain/debt/billActionTypes';
import { INIT_BILLS } from 'app/domain/debt/billReducer';
import { DEBT_ACTION_TYPES as DEBT } from 'app/domain/debt/debtActionTypes';
import { INIT_DEBT_DETAILS } from 'app/domain/debt/debtReducer';
import {
  clearCCSessionLinkingToken,
  getTransactions,
  resetState,
  setCCIssuerAutocompleteQuery,
  setGoalsToEnablePayments,
} from 'app/domain/debt/debtRequests';
import {
  selectCardTransactions,
  selectCardTransactionsStatus,
  selectCCLinkingToken,
} from 'app/domain/debt/debtSelectors';
import { fakeFetch } from 'app/testing/fakeFetch';
import { forRecord } from 'app/core/store/currentRecordSlot';
import { STUDENT_LOAN_ACTION_TYPES as STUDENT_LOAN } from 'app/domain/debt/studentLoanActionTypes';
import { INIT_STUDENT_LOAN_DETAILS } from 'app/debt/studentLoanReducer';
import {
  resetRemittanceAddress,
  setRemittanceAddress,
  setStudentLoanInfo,
} from 'app/domain/debt/studentLoanRequests';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { GOAL_ACTION_TYPES as GOAL } from 'app/core/actionTypes/goalActionTypes';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { ACTION_TYPES as HOME } from 'app/core/actionTypes/homeActionTypes';
import { ACTION_TYPES as TRANSFER } from 'app/core/actionTypes/transferActionTypes';

/**
 * The overrides replace whole slices, with no deep merge, so callers spread a slice's initial
 * state before adding their own fields. The store runs the app's full set of reducers, so an
 * action reaches all three payoff slices and not just the one under test.
 */
const storeWith = (state: Partial<RootState> = {}) => createAppStore({ ...DefaultState, ...state });

/**
 * Serves both the debt and the student loan tables. The archived card goal c2 sits between two
 * active ones, so the debt case proves filtering by status as well as by preset, with the order
 * kept: c1, then c3.
 */
const HOME_ANSWER = {
  data: {
    attributes: {
      ledgerRows: [
        { type: 'GoalSummary', id: 'c1', preset: 'creditcards', status: 'active', amount: '500' },
        { type: 'GoalSummary', id: 'c2', preset: 'creditcards', status: 'archived' },
        { type: 'GoalSummary', id: 's1', preset: 'studentloans', status: 'active' },
        { type: 'GoalSummary', id: 'c3', preset: 'creditcards', status: 'active' },
      ],
    },
  },
};

/**
 * Builds one resource with its fields under `attributes`, the nesting the reducers have to
 * flatten: `resource('billers', 'b1', { goalId: 'c1' })` ends up in state as `{ id: 'b1', goalId:
 * 'c1' }`. The `relationships` key is left out altogether when none are given.
 */
const resource = (
  type: string,
  id: string,
  attributes: Record<string, unknown> = {},
  relationships?: object,
) => ({
  id,
  type,
  attributes,
  ...(relationships && { relationships }),
});

/**
 * Account a1 has both a balance and a bank to join, while a2 names a bank that is not included and
 * has no balance, so it must come through with its own fields alone. The balance is tied to a1 by
 * its `accountId` attribute, not by its own id 'x'.
 */
const CC_INFO = {
  data: { attributes: { idv: { clientPiiTransportPublicKey: 'key' } } },
  included: [
    resource('accounts', 'a1', { number: '1234', bankId: 'k1' }),
    resource('accounts', 'a2', { number: '9876', bankId: 'none' }),
    resource('balances', 'x', { accountId: 'a1', availableBalanceCents: 100, currentBalanceCents: 200 }),
    resource('banks', 'k1', { name: 'Bank', backgroundColor: '#fff', logoBase64: 'logo' }),
    resource('billers', 'b1', { goalId: 'c1' }),
  ],
};

/**
 * The amounts are chosen so that each part of the total shows: 1000 + 50 interest + 200 = 1250
 * cents. The account names bank k9 but no bank is included, so the reducer has only that id to
 * build the bank from.
 */
const SL_INFO = {
  goal: { data: resource('savings-goals', 's1', { availableBalanceCents: 1500 }) },
  included: [
    resource('accounts', 'la', { bankId: 'k9' }),
    resource('balances', 'b1', { availableBalanceCents: 1000, interestAmountCents: 50 }),
    resource('balances', 'b2', { availableBalanceCents: 200 }),
    resource('billers', 'sb', { name: 'Servicer' }),
    resource('triggers', 't1', { type: 'autoPay' }),
  ],
};

/**
 * Each `expected` lists changed fields only. In the autocomplete case 'No' arrives first, but '41'
 * fails its '^5' pattern, so it is disabled and moves behind 'Yes'; the matches for the query
 * 'old' remain. An unmatched issuer instead drops all earlier queries and files the candidates
 * under the empty key, where two payees named 'A' become one group with two issuers. Enabling
 * payments moves the index from 0 to 1, but a null index stays null, so an answer that comes
 * before any list does not start one.
 */
const debtCases = [
  {
    name: 'GET_HOME_DATA fulfilled: the active card goals',
    state: {},
    action: { type: HOME.GET_HOME_DATA.FULFILLED, payload: HOME_ANSWER },
    expected: {
      goals: [
        { type: 'GoalSummary', id: 'c1', preset: 'creditcards', status: 'active', amount: '500' },
        { type: 'GoalSummary', id: 'c3', preset: 'creditcards', status: 'active' },
      ],
    },
  },
  {
    name: 'CREATE_CC_GOAL fulfilled: the token and the new goal',
    state: { goals: [{ id: 'c1' }] },
    action: {
      type: DEBT.CREATE_CC_GOAL.FULFILLED,
      payload: { data: resource('savings-goals', 'c9', { preset: 'creditcards' }), linkingToken: 'tok' },
    },
    expected: {
      ccLinkingToken: 'tok',
      ccLinkingTokenFor: 'c9',
      goals: [{ id: 'c1' }, { id: 'c9', preset: 'creditcards' }],
    },
  },
  {
    name: 'GET_CC_SESSION_LINKING_TOKEN fulfilled: the token of the goal it was asked for',
    state: { ccLinkingToken: 'tok', ccLinkingTokenFor: 'c1' },
    action: {
      type: DEBT.GET_CC_SESSION_LINKING_TOKEN.FULFILLED,
      payload: { linkingToken: 'tok2' },
      meta: forRecord('c2'),
    },
    expected: { ccLinkingToken: 'tok2', ccLinkingTokenFor: 'c2' },
  },
  {
    name: 'CLEAR_CC_SESSION_LINKING_TOKEN',
    state: { ccLinkingToken: 'tok', ccLinkingTokenFor: 'c1' },
    action: clearCCSessionLinkingToken(),
    expected: { ccLinkingToken: null, ccLinkingTokenFor: undefined },
  },
  {
    name: 'SET_CC_ISSUER_AUTOCOMPLETE_QUERY',
    state: {},
    action: setCCIssuerAutocompleteQuery('chase'),
    expected: { issuerQuery: 'chase' },
  },
  {
    name: 'GET_CC_ISSUER_AUTOCOMPLETE fulfilled: enabled groups first, other queries kept',
    state: { issuerMatches: { old: [] } },
    action: {
      type: DEBT.GET_CC_ISSUER_AUTOCOMPLETE.FULFILLED,
      payload: {
        query: 'b',
        accountNumber: '41',
        response: [
          {
            data: {
              id: '1',
              attributes: { name: 'No', accountNumberPatterns: [{ pattern: '^5', length: 2 }] },
            },
          },
          {
            data: {
              id: '2',
              attributes: { name: 'Yes', accountNumberPatterns: [{ pattern: '^4', length: 2 }] },
            },
          },
        ],
      },
    },
    expected: {
      issuerMatches: {
        old: [],
        b: [
          expect.objectContaining({ name: 'Yes', disabled: false }),
          expect.objectContaining({ name: 'No', disabled: true }),
        ],
      },
    },
  },
  {
    name: 'CREATE_CC_BILLER fulfilled "UNABLE_TO_MATCH_ISSUER": only the "" candidates remain',
    state: { issuerMatches: { a: [], b: [] }, issuerFound: true },
    action: {
      type: DEBT.CREATE_CC_BILLER.FULFILLED,
      payload: {
        message: 'UNABLE_TO_MATCH_ISSUER',
        payees: [
          { _id: 'p1', name: 'A' },
          { _id: 'p2', name: 'A' },
        ],
      },
    },
    expected: {
      issuerFound: false,
      issuerMatches: {
        '': [
          {
            _id: 'A',
            name: 'A',
            issuers: [
              { _id: 'p1', name: 'A' },
              { _id: 'p2', name: 'A' },
            ],
          },
        ],
      },
    },
  },
  {
    name: 'CREATE_CC_BILLER fulfilled with a biller',
    state: { billers: [{ id: 'b0' }] },
    action: { type: DEBT.CREATE_CC_BILLER.FULFILLED, payload: { _id: 'b1', name: 'Card' } },
    expected: { issuerFound: true, billers: [{ id: 'b0' }, { id: 'b1' }] },
  },
  {
    name: 'ENABLE_PAYMENTS_FROM_CC_SERVICE fulfilled: the biller and the next card',
    state: { currentGoalToEnableIndex: 0 },
    action: {
      type: DEBT.ENABLE_PAYMENTS_FROM_CC_SERVICE.FULFILLED,
      payload: { included: [resource('billers', 'b5', { goalId: 'c1' })] },
    },
    expected: { billers: [{ id: 'b5', goalId: 'c1' }], currentGoalToEnableIndex: 1 },
  },
  {
    name: 'ENABLE_PAYMENTS_FROM_CC_SERVICE fulfilled before any list leaves the index unset',
    state: {},
    action: { type: DEBT.ENABLE_PAYMENTS_FROM_CC_SERVICE.FULFILLED, payload: {} },
    expected: { billers: [], currentGoalToEnableIndex: null },
  },
  {
    name: 'GET_CC_INFO fulfilled: accounts joined with balance and bank, billers replaced',
    state: { accounts: [{ id: 'old' }], billers: [{ id: 'old' }] },
    action: { type: DEBT.GET_CC_INFO.FULFILLED, payload: CC_INFO },
    expected: {
      accounts: [
        {
          id: 'a1',
          number: '1234',
          bankId: 'k1',
          availableBalanceCents: 100,
          currentBalanceCents: 200,
          bankName: 'Bank',
          bankBackgroundColor: '#fff',
          bankLogoBase64: 'logo',
        },
        { id: 'a2', number: '9876', bankId: 'none' },
      ],
      billers: [{ id: 'b1', goalId: 'c1' }],
    },
  },
  {
    name: 'RESET_STATE clears the issuer search',
    state: { issuerFound: true, issuerMatches: { a: [] }, issuerQuery: 'a', goals: [{ id: 'c1' }] },
    action: { type: DEBT.RESET_STATE },
    expected: { issuerFound: false, issuerMatches: {}, issuerQuery: null, goals: [{ id: 'c1' }] },
  },
  {
    name: 'SET_GOALS_TO_ENABLE_PAYMENTS starts at the first card',
    state: { currentGoalToEnableIndex: 3 },
    action: setGoalsToEnablePayments([{ id: 'c1' }, { id: 'c3' }]),
    expected: { goalsToEnable: [{ id: 'c1' }, { id: 'c3' }], currentGoalToEnableIndex: 0 },
  },
];

describe('debtReducer', () => {
  it.each(debtCases)('$name', ({ state, action, expected }) => {
    // The cast is needed because the table's starting states are partial and differ in shape from
    // row to row.
    const store = storeWith({ debtReducer: { ...INIT_DEBT_DETAILS, ...state } as RootState['debtReducer'] });
    store.dispatch(action);
    // Later spreads win, so a field is checked against `expected` if listed there, else against
    // the row's starting state, else against the initial slice. `toEqual` treats an undefined
    // property as absent, so `ccLinkingTokenFor: undefined` passes whether the reducer deletes the
    // key or sets it to undefined.
    expect(store.getState().debtReducer).toEqual({ ...INIT_DEBT_DETAILS, ...state, ...expected });
  });

  // The table above dispatches the raw action type; this goes through the action creator, so it
  // also ties `resetState` to the type the debt reducer handles.
  it('resetState dispatches the payoff reset', () => {
    const store = storeWith({ debtReducer: { ...INIT_DEBT_DETAILS, issuerQuery: 'a' } });
    store.dispatch(resetState());
    expect(store.getState().debtReducer.issuerQuery).toBeNull();
  });

  // The pattern comes from the server's answer and is applied while the action is being reduced.
  // An exception there would escape from `dispatch`, so a pattern like '^4(' with its unclosed
  // group must count as a failed match. The group is still listed, only disabled.
  it('an issuer pattern that does not compile disables its group instead of throwing', () => {
    const store = storeWith();
    store.dispatch({
      type: DEBT.GET_CC_ISSUER_AUTOCOMPLETE.FULFILLED,
      payload: {
        query: 'q',
        accountNumber: '4111',
        response: [
          {
            data: {
              id: '1',
              attributes: { name: 'Bad', accountNumberPatterns: [{ pattern: '^4(', length: 4 }] },
            },
          },
        ],
      },
    });
    expect(store.getState().debtReducer.issuerMatches.q).toEqual([
      expect.objectContaining({ name: 'Bad', disabled: true }),
    ]);
  });

  // Transfers have a `RESET_STATE` of their own beside the debt one. Issuer matches are put in
  // first so that there would be something to lose if the debt reducer answered to the wrong
  // reset.
  it('the money-movement reset leaves the state the same', () => {
    const store = storeWith({ debtReducer: { ...INIT_DEBT_DETAILS, issuerMatches: { a: [] } } });
    const before = store.getState().debtReducer;
    store.dispatch({ type: TRANSFER.RESET_STATE });
    // `toBe` is stricter than equal contents: a reducer that returned a fresh copy would fail
    // here, and in the app would make selectors that depend on the slice recompute for nothing.
    expect(store.getState().debtReducer).toBe(before);
  });

  // The token is stored together with the id of the goal it was requested for, carried in the
  // action's `meta`. The selector hands it out for that goal alone; with another goal's id, or
  // none, the result is null and never a token belonging to a different card.
  it.each([
    { name: 'its own goal', goalId: 'c1', token: 'tok' },
    { name: 'another goal', goalId: 'c2', token: null },
    { name: 'no goal', goalId: undefined, token: null },
  ])('gives the linking token to $name', ({ goalId, token }) => {
    const store = storeWith();
    store.dispatch({
      type: DEBT.GET_CC_SESSION_LINKING_TOKEN.FULFILLED,
      payload: { linkingToken: 'tok' },
      meta: forRecord('c1'),
    });
    expect(selectCCLinkingToken(store.getState(), goalId)).toBe(token);
  });

  describe('card transactions, held by the account they were asked for', () => {
    // The account goes into `relationships`, as the one the transaction itself names. That can
    // differ from the account of the request, and the last row of the table below relies on the
    // difference.
    const transaction = (id: string, accountId: string) =>
      resource('transactions', id, {}, { account: { data: { id: accountId } } });
    const TX_A = transaction('t1', 'a1');
    const TX_B = transaction('t2', 'a2');
    /** The phases of one request for the account's transactions. */
    const phase = (accountId: string, kind: 'PENDING' | 'FULFILLED' | 'REJECTED', payload?: unknown) => ({
      type: DEBT.GET_TRANSACTIONS[kind],
      payload,
      meta: forRecord(accountId),
    });
    // Reads list and status together, since they vary independently: after a failed refresh an
    // account has the status 'failed' and still shows its earlier transactions.
    const shown = (store: ReturnType<typeof storeWith>, accountId: string) => ({
      transactions: selectCardTransactions(store.getState(), accountId),
      status: selectCardTransactionsStatus(store.getState(), accountId),
    });

    // The rows replay request phases in a fixed order, so the races need no timing. In the second
    // row a1's answer comes after a2 was requested; it is stored for a1, and a2 goes on loading. A
    // rejection changes the status of its own account only. An empty answer is a real result: it
    // replaces the old list and counts as 'held', unlike 'none', which means nothing was ever
    // asked for.
    it.each([
      {
        name: 'an answer for the account asked for is its list',
        phases: [phase('a1', 'PENDING'), phase('a1', 'FULFILLED', { data: [TX_A] })],
        a1: { transactions: [TX_A], status: 'held' },
        a2: { transactions: [], status: 'none' },
      },
      {
        name: 'a late answer for A, once B is asked for, is A’s alone',
        phases: [phase('a1', 'PENDING'), phase('a2', 'PENDING'), phase('a1', 'FULFILLED', { data: [TX_A] })],
        a1: { transactions: [TX_A], status: 'held' },
        a2: { transactions: [], status: 'loading' },
      },
      {
        name: 'a failed load for B leaves B’s failure, not A’s list',
        phases: [
          phase('a1', 'PENDING'),
          phase('a1', 'FULFILLED', { data: [TX_A] }),
          phase('a2', 'PENDING'),
          phase('a2', 'REJECTED', { errors: { base: 'down' } }),
        ],
        a1: { transactions: [TX_A], status: 'held' },
        a2: { transactions: [], status: 'failed' },
      },
      {
        name: 'a failed refresh keeps the account’s own list',
        phases: [
          phase('a2', 'FULFILLED', { data: [TX_B] }),
          phase('a2', 'PENDING'),
          phase('a2', 'REJECTED', { errors: { base: 'down' } }),
        ],
        a1: { transactions: [], status: 'none' },
        a2: { transactions: [TX_B], status: 'failed' },
      },
      {
        name: 'an empty answer empties the account’s list',
        phases: [phase('a1', 'FULFILLED', { data: [TX_A] }), phase('a1', 'FULFILLED', { data: [] })],
        a1: { transactions: [], status: 'held' },
        a2: { transactions: [], status: 'none' },
      },
      {
        // the list is the one asked for, whatever account its first transaction names
        name: 'an answer is held under the account asked for, not the one it names',
        phases: [phase('a2', 'FULFILLED', { data: [TX_A] })],
        a1: { transactions: [], status: 'none' },
        a2: { transactions: [TX_A], status: 'held' },
      },
    ])('$name', ({ phases, a1, a2 }) => {
      const store = storeWith();
      phases.forEach(action => store.dispatch(action));
      // Both accounts are checked in every row, because a mix-up would show on the account that
      // the last action did not concern.
      expect(shown(store, 'a1')).toEqual(a1);
      expect(shown(store, 'a2')).toEqual(a2);
    });

    // Repeats the late-answer race through the real `getTransactions` request, so it also proves
    // that the request marks its actions with the account id; the table above adds that mark by
    // hand.
    it('a slow answer for A lands under A while B’s screen shows B’s', async () => {
      const store = storeWith();
      // Leaves a1's request open until `resolve` is called, which is what lets a2's answer
      // overtake it.
      const forA = fakeFetch.defer('GET', '/api/v2/transactions.json?accountId=a1');
      fakeFetch.on('GET', '/api/v2/transactions.json?accountId=a2', { json: { data: [TX_B] } });
      // Not awaited here: the answer is still deferred, so waiting at this point would never end.
      // The promise is kept and awaited once the answer has been released.
      const loadA = store.dispatch(getTransactions('a1'));
      await store.dispatch(getTransactions('a2'));
      forA.resolve({ json: { data: [TX_A] } });
      // Waits until a1's answer has passed through the reducer; without this the checks could run
      // while a1 was still loading.
      await loadA;
      expect(shown(store, 'a2')).toEqual({ transactions: [TX_B], status: 'held' });
      expect(shown(store, 'a1')).toEqual({ transactions: [TX_A], status: 'held' });
    });

    it('an answer whose request named no account is held for none', () => {
      const store = storeWith();
      const before = store.getState().debtReducer;
      // The action has no `meta`, so the account is unknown. The reducer must not fall back on the
      // transaction's own account a1, and it leaves the slice untouched.
      store.dispatch({ type: DEBT.GET_TRANSACTIONS.FULFILLED, payload: { data: [TX_A] } });
      expect(store.getState().debtReducer).toBe(before);
    });
  });
});

describe('studentLoanReducer', () => {
  // The bank starts with a 'kept' address so the tables can show whether it survives: loading the
  // loan info rebuilds the account but carries the addresses over, whereas an answer with new
  // addresses replaces them.
  const CURRENT = {
    ...INIT_STUDENT_LOAN_DETAILS,
    account: { id: 'la', bank: { id: 'k9', remittanceAddresses: [{ street: 'kept' }] } },
    goal: { id: 's1' },
  };

  // The `GET_SL_INFO` rows differ in what the document includes. With full balances the total is
  // 1250 cents, shown as '$12.50'. With no balances the total fields are absent. When one of two
  // balances lacks its amount, the total is undefined and shown as a dash, since adding up the
  // rest would understate the debt. Fields without a resource become null or an empty list.
  // `SET_SL_INFO` works the other way: what its document leaves empty keeps the current value, so
  // only the biller changes.
  it.each([
    {
      name: 'GET_HOME_DATA fulfilled: the first active loan goal',
      action: { type: HOME.GET_HOME_DATA.FULFILLED, payload: HOME_ANSWER },
      expected: { goal: { type: 'GoalSummary', id: 's1', preset: 'studentloans', status: 'active' } },
    },
    {
      name: 'GET_HOME_DATA fulfilled without a loan goal clears it',
      action: { type: HOME.GET_HOME_DATA.FULFILLED, payload: { data: { attributes: { ledgerRows: [] } } } },
      expected: { goal: null },
    },
    {
      name: 'GET_REMITTANCE_ADDRESSES fulfilled: the bank’s addresses',
      action: {
        type: STUDENT_LOAN.GET_REMITTANCE_ADDRESSES.FULFILLED,
        payload: { remittanceAddresses: [{ street: 'new' }] },
      },
      expected: { account: { id: 'la', bank: { id: 'k9', remittanceAddresses: [{ street: 'new' }] } } },
    },
    {
      name: 'CREATE_BILLER fulfilled: the servicer biller',
      action: { type: STUDENT_LOAN.CREATE_BILLER.FULFILLED, payload: { _id: 'sb', name: 'Servicer' } },
      expected: { biller: { id: 'sb', _id: 'sb', name: 'Servicer' } },
    },
    {
      name: 'CREATE_SL_GOAL fulfilled: the new goal',
      action: {
        type: DEBT.CREATE_SL_GOAL.FULFILLED,
        payload: { data: resource('savings-goals', 's2', { preset: 'studentloans' }) },
      },
      expected: { goal: { id: 's2', preset: 'studentloans' } },
    },
    {
      name: 'GET_SL_INFO fulfilled: account with bank id, carried addresses and balances; biller, goal, rules',
      action: { type: STUDENT_LOAN.GET_SL_INFO.FULFILLED, payload: SL_INFO },
      expected: {
        account: {
          id: 'la',
          bankId: 'k9',
          bank: { id: 'k9', remittanceAddresses: [{ street: 'kept' }] },
          totalBalanceInCents: 1250,
          totalBalanceInCentsDisplay: '$12.50',
        },
        biller: { id: 'sb', name: 'Servicer' },
        goal: { id: 's1', availableBalanceCents: 1500, primaryText: '$15.00' },
        triggers: [{ id: 't1', type: 'autoPay' }],
      },
    },
    {
      name: 'GET_SL_INFO fulfilled without balances has no total',
      action: {
        type: STUDENT_LOAN.GET_SL_INFO.FULFILLED,
        payload: { included: [resource('accounts', 'la'), resource('banks', 'k1', { name: 'B' })] },
      },
      expected: {
        account: { id: 'la', bank: { id: 'k1', name: 'B', remittanceAddresses: [{ street: 'kept' }] } },
        biller: null,
        goal: null,
        triggers: [],
      },
    },
    {
      name: 'GET_SL_INFO fulfilled with a balance that does not hold its amount: the total is unknown',
      action: {
        type: STUDENT_LOAN.GET_SL_INFO.FULFILLED,
        payload: {
          included: [
            resource('accounts', 'la'),
            resource('balances', 'b1', { availableBalanceCents: 1000, interestAmountCents: 50 }),
            resource('balances', 'b2', { interestAmountCents: 20 }),
          ],
        },
      },
      expected: {
        account: {
          id: 'la',
          bank: { remittanceAddresses: [{ street: 'kept' }] },
          totalBalanceInCents: undefined,
          totalBalanceInCentsDisplay: '–',
        },
        biller: null,
        goal: null,
        triggers: [],
      },
    },
    {
      name: 'SET_SL_INFO keeps the current values its document leaves empty',
      action: setStudentLoanInfo({ biller: resource('billers', 'nb', { name: 'New' }), accounts: [null] }),
      expected: { biller: { id: 'nb', name: 'New' } },
    },
    {
      name: 'DELETE_AUTO_PAY_TRIGGER fulfilled empties the rules, biller and account',
      action: { type: TRIGGER.DELETE_AUTO_PAY_TRIGGER.FULFILLED, payload: {} },
      expected: { triggers: [], biller: null, account: {} },
    },
    {
      name: 'DELETE_GOAL fulfilled for its goal returns to the start',
      action: { type: GOAL.DELETE_GOAL.FULFILLED, payload: { data: { id: 's1', type: 'savings-goals' } } },
      expected: INIT_STUDENT_LOAN_DETAILS,
    },
    {
      name: 'DELETE_GOAL fulfilled for another goal changes nothing',
      action: { type: GOAL.DELETE_GOAL.FULFILLED, payload: { data: { id: 'other', type: 'savings-goals' } } },
      expected: {},
    },
    {
      name: 'SET_SELECTED_REMITTANCE_ADDRESS',
      action: setRemittanceAddress({ street: 'picked' }),
      expected: { ui: { selectedAddress: { street: 'picked' } } },
    },
  ])('$name', ({ action, expected }) => {
    // `CURRENT` is shared by all rows and never rebuilt, so the cases rely on the reducer
    // returning new objects and not altering the ones it was given.
    const store = storeWith({ studentLoanReducer: CURRENT });
    store.dispatch(action);
    // The delete row expects the bare initial state. Spreading that over `CURRENT` would let any
    // key it does not declare slip in from `CURRENT`, so an identity check picks the unmerged
    // comparison for that row. An empty `expected`, as for deleting another goal, means the slice
    // must still equal `CURRENT`.
    expect(store.getState().studentLoanReducer).toEqual(
      expected === INIT_STUDENT_LOAN_DETAILS ? expected : { ...CURRENT, ...expected },
    );
  });

  // Two different modules define a `CREATE_BILLER` action. The student loan one sets the servicer
  // biller, as the table shows; the other must not, or a biller made for another purpose would
  // replace the loan servicer.
  it('RESET_REMITTANCE_ADDRESS clears the choice; the banking biller creation leaves the biller alone', () => {
    const store = storeWith({
      studentLoanReducer: { ...CURRENT, biller: { id: 'sb' }, ui: { selectedAddress: { a: 1 } } },
    });
    store.dispatch(resetRemittanceAddress());
    // Clearing leaves an empty object, not null or undefined, for the selected address.
    expect(store.getState().studentLoanReducer.ui).toEqual({ selectedAddress: {} });
    const before = store.getState().studentLoanReducer;
    store.dispatch({ type: P2_ACTION_TYPES.CREATE_BILLER.FULFILLED, payload: { _id: 'check-biller' } });
    // The snapshot is taken after the address reset, so this compares only the effect of the last
    // action.
    expect(store.getState().studentLoanReducer).toBe(before);
  });
});

describe('billReducer', () => {
  // The preset is what marks an updated goal as belonging to this slice, so the rows below send
  // one update with 'phone' and one with 'travel'.
  const PHONE_GOAL = { id: 'p1', preset: 'phone', description: 'Phone', subText: 'Phone' };

  // The update row uses `objectContaining`, so it fixes the fields that matter, such as the new
  // `boostLevel` of 2, and leaves the rest of the rebuilt goal open. In the delete row the rules
  // are filled in as well as the goal, which shows that deleting the phone goal resets them too.
  it.each([
    {
      name: 'GET_PHONE_BILL_INFO fulfilled: biller, goal and rules',
      state: INIT_BILLS,
      action: {
        type: BILL.GET_PHONE_BILL_INFO.FULFILLED,
        payload: {
          included: [
            resource('billers', 'cb', { name: 'Carrier' }),
            resource('savings-goals', 'p1', { preset: 'phone' }),
            resource('triggers', 't', { type: 'advanceAutoPay', nextExecutionAt: '2027-01-05' }),
          ],
        },
      },
      expected: {
        biller: { id: 'cb', name: 'Carrier' },
        goal: { id: 'p1', preset: 'phone', primaryText: undefined },
        triggers: [{ id: 't', type: 'advanceAutoPay', nextExecutionAt: '2027-01-05' }],
      },
    },
    {
      name: 'UPDATE_GOAL fulfilled for the phone goal re-makes it',
      state: { ...INIT_BILLS, goal: PHONE_GOAL },
      action: {
        type: GOAL.UPDATE_GOAL.FULFILLED,
        payload: { data: resource('savings-goals', 'p1', { preset: 'phone', boostLevel: 2 }) },
      },
      expected: {
        goal: expect.objectContaining({
          id: 'p1',
          preset: 'phone',
          boostLevel: 2,
          subText: 'Phone',
          type: 'GOAL',
        }),
      },
    },
    {
      name: 'UPDATE_GOAL fulfilled for another kind of goal changes nothing',
      state: { ...INIT_BILLS, goal: PHONE_GOAL },
      action: {
        type: GOAL.UPDATE_GOAL.FULFILLED,
        payload: { data: resource('savings-goals', 'x', { preset: 'travel' }) },
      },
      expected: { goal: PHONE_GOAL },
    },
    {
      name: 'DELETE_GOAL fulfilled for its goal returns to the start',
      state: { ...INIT_BILLS, goal: PHONE_GOAL, triggers: [{ id: 't' }] },
      action: { type: GOAL.DELETE_GOAL.FULFILLED, payload: { data: { id: 'p1', type: 'savings-goals' } } },
      expected: INIT_BILLS,
    },
  ])('$name', ({ state, action, expected }) => {
    const store = storeWith({ billReducer: state });
    store.dispatch(action);
    // Fields not named in `expected` must keep their starting values. The loaded goal's
    // `primaryText: undefined` passes whether or not the key exists, as `toEqual` ignores
    // undefined properties; no amount was sent to make the text from.
    expect(store.getState().billReducer).toEqual({ ...state, ...expected });
  });
});

// Guards the default branch of all three reducers at once. Besides an unknown type, the list has
// near misses: the transfers' own reset, the other `CREATE_BILLER`, and the rejected phase of a
// request whose fulfilled phase the debt reducer does handle.
it('an action no payoff reducer handles leaves the three payoff keys the very same', () => {
  const store = storeWith();
  // Taken once, before the loop, so the final comparison covers the four actions together: if any
  // of them replaced a slice, its reference would no longer match.
  const before = store.getState();
  for (const type of [
    'SOMETHING_ELSE',
    TRANSFER.RESET_STATE,
    P2_ACTION_TYPES.CREATE_BILLER.FULFILLED,
    DEBT.GET_CC_INFO.REJECTED,
  ]) {
    store.dispatch({ type, payload: {} });
  }
  const after = store.getState();
  // `as const` keeps the names as literal keys of the root state, so that indexing `after` and
  // `before` type-checks.
  for (const key of ['debtReducer', 'studentLoanReducer', 'billReducer'] as const) {
    expect(after[key]).toBe(before[key]);
  }
});
