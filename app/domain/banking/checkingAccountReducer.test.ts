/*
 * Covers the checking account from three sides: the reducer, the selectors that read its state,
 * and the requests that feed it. The reducer tests fold hand-built actions over the initial state,
 * so an order of answers that is hard to get from a network can be written down directly. The
 * selectors get that state inside a copy of the default root state. The request tests dispatch
 * through a real store against a fake fetch and compare what was sent.
 */
import { fakeFetch } from 'app/testing/fakeFetch';
import { initApiClient } from 'app/core/api/apiClient';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';

import { ACCOUNT_ACTION_TYPES } from 'app/domain/banking/accountActionTypes';
import {
  checkingAccountReducer,
  INIT_CHECKING_ACCOUNT,
  type CheckingAccountState,
} from './checkingAccountReducer';
import {
  getAccountData,
  getAccounts,
  getAccountsStatus,
  linkCheckingAccount,
  putAccounts,
  selectCheckingAccount,
  validateCheckingMinimum,
  verifyCheckingAccount,
} from 'app/domain/banking/checkingAccountRequests';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { forRecord } from 'app/core/store/currentRecordSlot';
import {
  getCheckingAccountFor,
  getCheckingAccountTransactions,
  getCheckingAccountTransactionsStatus,
} from 'app/domain/banking/checkingAccountSelectors';

const { LINK_CHECKING_ACCOUNT, GET_ACCOUNT_DATA, PUT_ACCOUNTS } = ACCOUNT_ACTION_TYPES;

/**
 * A reply that asks the user for a further step; `type` names the step. The bank comes as a nested
 * record, which the reducer is expected to flatten to id, name and colour.
 */
const incomplete = (type: string, extra: object = {}) => ({
  status: 'incomplete',
  type,
  bank: { id: 9, attributes: { name: 'First Bank', backgroundColor: '#123456' } },
  button: { text: 'Continue' },
  items: [{ type: 'text', name: 'activateAccountId', value: '1' }],
  accountId: 33,
  ...extra,
});

/**
 * Runs one action, from the initial state unless another is given. The cast lets the tests pass
 * partial actions that the reducer's action type would refuse.
 */
const reduce = (action: object, state: CheckingAccountState = INIT_CHECKING_ACCOUNT) =>
  checkingAccountReducer(state, action as never);

beforeEach(() => {
  // The API client is set up before each test, since the request tests build real calls through
  // it.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});

describe('checking-link progress', () => {
  it('fills the verify step of an incomplete reply and keeps an earlier select step', () => {
    const afterSelect = reduce({
      type: LINK_CHECKING_ACCOUNT.FULFILLED,
      payload: incomplete('selectAccount'),
    });
    // Starts from the state after the select step, so the test can show that filling one step
    // leaves the other in place.
    const afterVerify = reduce(
      { type: ACCOUNT_ACTION_TYPES.VERIFY_CHECKING_ACCOUNT.FULFILLED, payload: incomplete('verifyAccount') },
      afterSelect,
    );
    // `nextStep` follows the reply's `type`, and the reply's fields land under the key of the same
    // name.
    expect(afterVerify.plaidLink).toEqual({
      status: 'incomplete',
      nextStep: 'verifyAccount',
      selectAccount: afterSelect.plaidLink.selectAccount,
      verifyAccount: {
        bank: { id: 9, name: 'First Bank', backgroundColor: '#123456' },
        button: { text: 'Continue' },
        items: [{ type: 'text', name: 'activateAccountId', value: '1' }],
        accountId: 33,
      },
    });
    // Checks that the earlier step was really filled; otherwise the comparison above would also
    // hold for two empty steps.
    expect(afterSelect.plaidLink.selectAccount).toEqual(expect.objectContaining({ accountId: 33 }));
  });

  it('empties the named step on a complete reply, and a new link clears the status at once', () => {
    const incompleteState = reduce({
      type: LINK_CHECKING_ACCOUNT.FULFILLED,
      payload: incomplete('selectAccount'),
    });
    // A reply to the accounts request moves the same progress as a reply to the link request. Here
    // it completes `selectAccount`, so the data held for that step is dropped.
    const complete = reduce(
      {
        type: ACCOUNT_ACTION_TYPES.GET_ACCOUNTS.FULFILLED,
        payload: { status: 'complete', type: 'selectAccount' },
      },
      incompleteState,
    );
    expect(complete.plaidLink).toEqual(
      expect.objectContaining({ status: 'complete', nextStep: 'selectAccount', selectAccount: {} }),
    );
    // Only the status has to go when a new link starts, so that an old 'complete' is not taken for
    // the new link's result; `nextStep` stays until a reply names another.
    const pending = reduce({ type: LINK_CHECKING_ACCOUNT.PENDING }, complete);
    expect(pending.plaidLink.status).toBeUndefined();
    expect(pending.plaidLink.nextStep).toBe('selectAccount');
  });

  it('leaves the banking accounts answer alone: "GET_BANK_ACCOUNTS" is another family', () => {
    expect(ACCOUNT_ACTION_TYPES.GET_ACCOUNTS.TYPE).toBe('GET_ACCOUNTS');
    expect(P2_ACTION_TYPES.GET_ACCOUNTS.TYPE).toBe('GET_BANK_ACCOUNTS');
    const state = reduce({ type: P2_ACTION_TYPES.GET_ACCOUNTS.FULFILLED, payload: { status: 'complete' } });
    // `toBe` compares by reference: an action of the other family must return the very same state
    // object, not an equal copy.
    expect(state).toBe(INIT_CHECKING_ACCOUNT);
  });
});

describe('account details', () => {
  // The meta that ties a request's actions to account '5'; the reducer files an answer by it, not
  // by the order of arrival.
  const asked = forRecord('5');
  // Reads transactions and status as a screen for the given account would, which shows whether one
  // account's data turns up under another.
  const shownFor = (state: CheckingAccountState, accountId: unknown) => {
    const root = { ...DefaultState, checkingAccountReducer: state };
    return {
      transactions: getCheckingAccountTransactions(root, accountId),
      status: getCheckingAccountTransactionsStatus(root, accountId),
    };
  };
  const TRANSACTION = {
    id: 't1',
    type: 'transactions',
    attributes: { transactionDate: '2024-02-03', postDate: '2024-02-04' },
  };
  // A details answer for one account, with one transaction included unless the caller passes
  // another list.
  const answerFor = (id: string, included: object[] = [TRANSACTION]) => ({
    data: { id, type: 'accounts', attributes: { minimumBalanceCents: 10000 } },
    included,
  });

  it('replaces the whole account and turns dates into dates', () => {
    const loading = reduce({ type: GET_ACCOUNT_DATA.PENDING, meta: asked });
    expect(loading.isLoading).toBe(true);
    // The included bank is there to be left out: of the two included records only the transaction
    // may reach the list.
    const loaded = reduce(
      {
        type: GET_ACCOUNT_DATA.FULFILLED,
        payload: answerFor('5', [TRANSACTION, { id: 'b1', type: 'banks', attributes: {} }]),
        meta: asked,
      },
      loading,
    );
    expect(loaded.account).toEqual({ id: '5', minimumBalanceCents: 10000 });
    expect(loaded.type).toBe('accounts');
    expect(loaded.isLoading).toBe(false);
    // Months count from 0 in `new Date(2024, 1, 3)`, so this is 3 February at local midnight.
    // Parsing '2024-02-03' with the plain constructor would give midnight UTC, which is 2 February
    // west of Greenwich.
    expect(shownFor(loaded, '5')).toEqual({
      transactions: [
        {
          id: 't1',
          type: 'transactions',
          attributes: { transactionDate: new Date(2024, 1, 3), postDate: new Date(2024, 1, 4) },
        },
      ],
      status: 'held',
    });
  });

  it('leaves transactions empty without included resources', () => {
    // An answer without `included` still counts as loaded: the list is empty and the status is
    // 'held', not 'loading' or 'failed'.
    const loaded = reduce({
      type: GET_ACCOUNT_DATA.FULFILLED,
      payload: { data: { id: '5', type: 'accounts' } },
      meta: asked,
    });
    expect(shownFor(loaded, '5')).toEqual({ transactions: [], status: 'held' });
  });

  it('holds a late answer for the account asked before under that account, never under the one asked since', () => {
    // The user moves from account 5 to 6 before the answer for 5 arrives.
    const state = [
      { type: GET_ACCOUNT_DATA.PENDING, meta: forRecord('5') },
      { type: GET_ACCOUNT_DATA.PENDING, meta: forRecord('6') },
      { type: GET_ACCOUNT_DATA.FULFILLED, payload: answerFor('5'), meta: forRecord('5') },
    ].reduce((before, action) => reduce(action, before), INIT_CHECKING_ACCOUNT);
    // Account 6 keeps waiting: the answer for 5 neither fills its list nor ends its loading.
    expect(shownFor(state, '6')).toEqual({ transactions: [], status: 'loading' });
    expect(shownFor(state, '5').transactions).toHaveLength(1);
    // The account itself is guarded like its transactions; asked for 6 while 5 is held, the
    // selector gives an empty object.
    expect(getCheckingAccountFor({ ...DefaultState, checkingAccountReducer: state }, '6')).toEqual({});
  });

  it('a failed load leaves that account’s failure, not the list of the account before', () => {
    // Account 5 is loaded first, so there is an older list that could wrongly show for 6 when its
    // own load fails.
    const state = [
      { type: GET_ACCOUNT_DATA.FULFILLED, payload: answerFor('5'), meta: forRecord('5') },
      { type: GET_ACCOUNT_DATA.PENDING, meta: forRecord('6') },
      { type: GET_ACCOUNT_DATA.REJECTED, payload: { errors: { base: 'down' } }, meta: forRecord('6') },
    ].reduce((before, action) => reduce(action, before), INIT_CHECKING_ACCOUNT);
    expect(state.isLoading).toBe(false);
    expect(shownFor(state, '6')).toEqual({ transactions: [], status: 'failed' });
    expect(getCheckingAccountFor({ ...DefaultState, checkingAccountReducer: state }, '6')).toEqual({});
    // The failure of 6 leaves 5 readable, and the number 5 finds the account stored under the
    // string '5'.
    expect(getCheckingAccountFor({ ...DefaultState, checkingAccountReducer: state }, 5)).toMatchObject({
      id: '5',
    });
  });
});

describe('minimum balance', () => {
  // `shouldClose` turns true on success alone, so a failed save ends the loading but does not
  // signal a close.
  it.each([
    { action: { type: PUT_ACCOUNTS.PENDING }, putAccountLoading: true, shouldClose: false },
    { action: { type: PUT_ACCOUNTS.REJECTED }, putAccountLoading: false, shouldClose: false },
    {
      action: {
        type: PUT_ACCOUNTS.FULFILLED,
        payload: { data: { id: '5', attributes: { minimumBalanceCents: 500 } } },
      },
      putAccountLoading: false,
      shouldClose: true,
    },
  ])('$action.type', ({ action, putAccountLoading, shouldClose }) => {
    expect(reduce(action)).toEqual(expect.objectContaining({ putAccountLoading, shouldClose }));
  });

  // An amount needs at least one digit and may not be below zero. '$0' passes, while '$.' has no
  // digit and '$-0.01' is negative; the dollar sign is optional, as '100' shows.
  it.each([
    ['', true],
    ['abc', true],
    ['$12.50', false],
    ['100', false],
    ['$0', false],
    ['$.', true],
    ['$-5', true],
    ['$-0.01', true],
  ])('validating %j sets invalidCheckingMinimum %s', (amount, invalid) => {
    expect(reduce(validateCheckingMinimum(amount)).invalidCheckingMinimum).toBe(invalid);
  });
});

describe('requests', () => {
  it.each([
    {
      name: 'link',
      make: () => linkCheckingAccount({ publicToken: 'p' }),
      method: 'POST',
      path: '/api/v1/accounts/link.json',
      body: { publicToken: 'p' },
    },
    {
      name: 'accounts',
      make: () => getAccounts(),
      method: 'GET',
      path: '/api/v1/accounts.json',
      body: undefined,
    },
    {
      name: 'status',
      make: () => getAccountsStatus(),
      method: 'GET',
      path: '/api/v1/accounts/status.json',
      body: undefined,
    },
    {
      name: 'select',
      // The chosen account goes in the body, not in the path, under the name `activateAccountId`.
      make: () => selectCheckingAccount('7', 9),
      method: 'PUT',
      path: '/api/v1/accounts.json',
      body: { activateAccountId: '7', bankId: 9 },
    },
    {
      name: 'verify',
      // The account id appears in the path alone; the body holds the three numbers as strings,
      // which keeps the routing number's leading zero.
      make: () => verifyCheckingAccount(33, '021000021', '123', '123'),
      method: 'PUT',
      path: '/api/v1/accounts/33/verify.json',
      body: { routingNumber: '021000021', accountNumber: '123', confirmAccountNumber: '123' },
    },
    {
      name: 'details',
      make: () => getAccountData('5'),
      method: 'GET',
      path: '/api/v2/accounts/5.json',
      body: undefined,
    },
    {
      name: 'minimum',
      // The extra `name` shows that a save sends the minimum balance and no other attribute of the
      // account. The cast admits this partial account.
      make: () => putAccounts({ id: '5', minimumBalanceCents: 2500, name: 'Mine' } as never),
      method: 'PUT',
      path: '/api/v2/accounts/5.json',
      body: { data: { id: '5', type: 'accounts', attributes: { minimumBalanceCents: 2500 } } },
    },
  ] as const)('$name sends $method $path', async ({ make, method, path, body }) => {
    // One answer serves every row: `status` and `type` for the link steps, `data` for the details
    // and the minimum.
    fakeFetch.on(method, path, { json: { status: 'complete', type: 'selectAccount', data: { id: '5' } } });
    const store = createAppStore(DefaultState);
    await store.dispatch(make());
    const [request] = fakeFetch.requests(method, path);
    // `??` turns a null body into undefined, the value the table uses for requests that send none.
    expect(request?.json ?? undefined).toEqual(body);
  });

  it('asks for the details with their transactions', async () => {
    fakeFetch.on('GET', '/api/v2/accounts/5.json', { json: { data: { id: '5' } } });
    await createAppStore(DefaultState).dispatch(getAccountData('5'));
    // The query is checked here, as the table above compares method, path and body but not the
    // query.
    expect(fakeFetch.lastRequest()?.query).toEqual({ include: 'transactions' });
  });
});
