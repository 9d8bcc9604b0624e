/*
 * Checks which requests the payoff thunks send and how they settle, against a real app store and a
 * fake fetch. One table runs eleven thunks through the same body and compares method, path and
 * JSON. The tests after it cover what a single request cannot show: a rejection, a missing user, a
 * second call while the first is pending, the emoji choice and the issuer search cache. An answer
 * has to be registered or deferred on fakeFetch before the thunk that needs it is dispatched, and
 * the assertions then read back the recorded requests.
 */
import { change } from 'redux-form';

import { NO_SIGNED_IN_USER } from 'app/domain/user/signedInUserPath';
import { INIT_USER } from 'app/domain/user/userReducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore, AppThunk, RootState } from 'app/core/store/types';
import { getPhoneBillInfo } from 'app/domain/debt/billRequests';
import {
  createCCBiller,
  createCCGoal,
  enablePaymentsFromCCService,
  enableSetupNotifications,
  getCCInfo,
  getCCSessionLinkingToken,
  getTransactions,
} from 'app/domain/debt/debtRequests';
import { getCCIssuerAutocomplete } from 'app/debt/connection/ccIssuerSearch';
import {
  createBiller,
  getRemittanceAddressesForBank,
  getStudentLoanInfo,
} from 'app/domain/debt/studentLoanRequests';
import { INIT_HOME } from 'app/domain/home/homeContainerReducer';
import { fakeFetch, type Method } from 'app/testing/fakeFetch';
import { createSLGoal } from 'app/debt/studentLoanReducer';

/**
 * Both goal creators post here, so the pending test can run either one against the same address.
 */
const GOALS_PATH = '/api/v2/savings-goals.json';

/**
 * The spread is shallow: a slice passed in replaces the default slice whole. That is why callers
 * spread INIT_USER or INIT_HOME themselves before changing one field.
 */
const storeWith = (state: Partial<RootState> = {}) => createAppStore({ ...DefaultState, ...state });

/**
 * The bodies are compared with toStrictEqual, so this must hold exactly the attributes a created
 * goal sends. Only the description, preset and emoji differ between the card goal and the student
 * loan goal.
 */
const createdAttributes = (description: string, preset: string, refEmoji: string) => ({
  originType: 'ios',
  statusJob: 'default',
  description,
  preset,
  refEmoji,
  group: 'goal',
});

describe('payoff requests', () => {
  let store: AppStore;
  beforeEach(() => {
    // The slash in the id makes encoding visible: as one path segment 'u/1' has to become 'u%2F1',
    // while an unencoded id would add a segment to the address.
    store = storeWith({ userReducer: { ...INIT_USER, id: 'u/1' } });
  });

  // Each row gets the fresh store through run, because the table is built before beforeEach has
  // assigned one. Rows with an undefined body state that the request carries none.
  it.each([
    {
      name: 'createCCBiller posts to the unversioned biller address',
      run: (on: AppStore) => on.dispatch(createCCBiller('4111', 'p1', 'g1')),
      method: 'POST' as Method,
      path: '/api/biller',
      body: { accountNumber: '4111', payeeId: 'p1', overrides: { goalId: 'g1' } },
    },
    {
      name: 'createCCGoal creates the card goal under its own name',
      run: (on: AppStore) => on.dispatch(createCCGoal()),
      method: 'POST' as Method,
      path: GOALS_PATH,
      body: {
        data: { type: 'savings-goals', attributes: createdAttributes('Credit Card', 'creditcards', '💳') },
      },
    },
    {
      name: 'enableSetupNotifications puts the type for the signed-in user',
      run: (on: AppStore) => on.dispatch(enableSetupNotifications('retirementRetarget')),
      method: 'PUT' as Method,
      path: '/api/v2/users/u%2F1/notification-subscription.json',
      body: { type: 'retirementRetarget' },
    },
    {
      name: 'enablePaymentsFromCCService sends no body',
      // An id with '/../' in it has to stay a single segment, '7%2F..%2Fx'. Left raw, the dots
      // could be resolved as a step up and the request would reach another address.
      run: (on: AppStore) => on.dispatch(enablePaymentsFromCCService('7/../x')),
      method: 'POST' as Method,
      path: '/api/v2/savings-goals/7%2F..%2Fx/payments.json',
      body: undefined,
    },
    {
      name: 'getCCSessionLinkingToken sends no body',
      run: (on: AppStore) => on.dispatch(getCCSessionLinkingToken('7/../x')),
      method: 'POST' as Method,
      path: '/api/v2/savings-goals/7%2F..%2Fx/credit-card-session.json',
      body: undefined,
    },
    {
      name: 'getTransactions encodes the account id',
      // Unencoded, the ampersand would end the accountId value at 'a' and start a second query
      // parameter named b.
      run: (on: AppStore) => on.dispatch(getTransactions('a&b')),
      method: 'GET' as Method,
      path: '/api/v2/transactions.json?accountId=a%26b',
      body: undefined,
    },
    {
      name: 'getCCInfo',
      run: (on: AppStore) => on.dispatch(getCCInfo()),
      method: 'GET' as Method,
      path: '/api/v2/savings-goals/presets/creditcards.json?include=idv',
      body: undefined,
    },
    {
      name: 'getStudentLoanInfo',
      run: (on: AppStore) => on.dispatch(getStudentLoanInfo()),
      method: 'GET' as Method,
      path: '/api/v2/savings-goals/presets/studentloans.json?include=idv',
      body: undefined,
    },
    {
      name: 'getRemittanceAddressesForBank goes to v1 and encodes the bank id',
      run: (on: AppStore) => on.dispatch(getRemittanceAddressesForBank('b/1')),
      method: 'GET' as Method,
      path: '/api/v1/banks/b%2F1/addresses.json',
      body: undefined,
    },
    {
      name: 'createBiller posts the servicer biller',
      // The four positional arguments land in different places: the goal id goes under overrides,
      // while the address object is passed on as remittanceAddress.
      run: (on: AppStore) => on.dispatch(createBiller('a1', 'p1', { street: '1 Main' }, 'g1')),
      method: 'POST' as Method,
      path: '/api/biller',
      body: {
        accountId: 'a1',
        payeeId: 'p1',
        remittanceAddress: { street: '1 Main' },
        overrides: { goalId: 'g1' },
      },
    },
    {
      name: 'getPhoneBillInfo asks for no include',
      run: (on: AppStore) => on.dispatch(getPhoneBillInfo()),
      method: 'GET' as Method,
      path: '/api/v2/savings-goals/presets/phone.json',
      body: undefined,
    },
  ])('$name: $method $path', async ({ run, method, path, body }) => {
    // One answer serves all the rows. It must be in place before run, and its data has both an id
    // and attributes for the thunks that store what comes back.
    fakeFetch.on(method, path, { json: { data: { id: 'x', attributes: {} } } });
    await run(store);
    const [request] = fakeFetch.requests(method, path);
    expect(request.json).toStrictEqual(body);
    // Looks at the raw body as well as the parsed JSON, so a row that expects no body also fails
    // if something was sent that did not show up as JSON.
    expect(request.body === undefined).toBe(body === undefined);
  });

  it('enableSetupNotifications rejects with the answer and its errorMessage', async () => {
    fakeFetch.on('PUT', '/api/v2/users/u%2F1/notification-subscription.json', {
      status: 422,
      json: { errors: { type: 'Unknown type' } },
    });
    // The thunk rejects with the parsed answer plus an errorMessage taken from the field error, so
    // a caller can show the text without knowing that the field was 'type'.
    await expect(store.dispatch(enableSetupNotifications('x'))).rejects.toEqual({
      errors: { type: 'Unknown type' },
      errorMessage: 'Unknown type',
    });
  });

  it('enableSetupNotifications without a signed-in user sends nothing and fails', async () => {
    // Replaces the store from beforeEach, whose user has an id. The rest of INIT_USER is kept so
    // that only the missing id can cause the failure.
    store = storeWith({ userReducer: { ...INIT_USER, id: undefined } });
    const before = store.getState().debtReducer;
    await expect(store.dispatch(enableSetupNotifications('x'))).rejects.toThrow(NO_SIGNED_IN_USER);
    expect(fakeFetch.requests()).toEqual([]);
    // toBe compares identity: the slice must be the very same object, so the failed call may not
    // leave even an equal copy or a loading mark behind.
    expect(store.getState().debtReducer).toBe(before);
  });

  it.each([
    { name: 'createCCGoal', create: (): AppThunk<Promise<unknown>> => createCCGoal() },
    { name: 'createSLGoal', create: (): AppThunk<Promise<unknown>> => createSLGoal() },
  ])('$name twice while the first is pending sends one request', async ({ create }) => {
    // The deferred answer holds the first creation open until resolve is called below, which gives
    // the second dispatch a pending one to meet.
    const answer = fakeFetch.defer('POST', GOALS_PATH);
    const first = store.dispatch(create());
    const second = store.dispatch(create());
    // Awaited before the answer is given, so the second call must settle by itself with undefined.
    // If it waited for the first, the test would hang here.
    await expect(second).resolves.toBeUndefined();
    expect(fakeFetch.requests('POST', GOALS_PATH)).toHaveLength(1);
    answer.resolve({ json: { data: { id: 'g1', attributes: {} } } });
    await first;
    // A third creation, made after the first has finished, must go out again. This shows that the
    // block ends with the pending request and does not last for the life of the store.
    fakeFetch.on('POST', GOALS_PATH, { json: { data: { id: 'g2', attributes: {} } } });
    await store.dispatch(create());
    expect(fakeFetch.requests('POST', GOALS_PATH)).toHaveLength(2);
  });

  it.each([
    { name: 'no study emoji in use', used: [], emoji: '🎓' },
    { name: 'the first two in use', used: ['🎓', '📚'], emoji: '🏫' },
    { name: 'all five in use', used: ['🎓', '📚', '🏫', '🍎', '🔠'], emoji: '🎓' },
  ])('createSLGoal with $name picks $emoji', async ({ used, emoji }) => {
    // Only goal rows count as using an emoji. The account row carries 🏫 in all three cases, yet
    // with 🎓 and 📚 used by goals the pick is still 🏫. With all five taken the choice starts over
    // at 🎓.
    const ledgerRows = [
      ...used.map((refEmoji, index) => ({ type: 'GoalSummary', id: String(index), refEmoji })),
      { type: 'AccountSummary', refEmoji: '🏫' },
    ];
    const withHome = storeWith({ homeContainer: { ...INIT_HOME, ledgerRows } });
    fakeFetch.on('POST', GOALS_PATH, { json: { data: { id: 'g', attributes: {} } } });
    await withHome.dispatch(createSLGoal());
    expect(fakeFetch.lastRequest()?.json).toStrictEqual({
      data: { type: 'savings-goals', attributes: createdAttributes('Student Loans', 'studentloans', emoji) },
    });
  });

  describe('getCCIssuerAutocomplete', () => {
    // The name is sent encoded: the spaces of 'Bank & Co' become %20 and the ampersand %26. The
    // second argument of the thunk does not appear here, as it is only the key the matches are
    // stored under.
    const PATH = '/api/v2/payee.json?category=credit&name=Bank%20%26%20Co';
    const payee = (id: string, name: string, pattern: string) => ({
      data: { id, attributes: { name, accountNumberPatterns: [{ pattern, length: 4 }] } },
    });

    it('groups the answer with the card number read when it arrives, and caches it by query', async () => {
      const withForm = storeWith();
      withForm.dispatch({ ...change('CC_ACCOUNT', 'CC_NUMBER', '9999') });
      const answer = fakeFetch.defer('GET', PATH);
      // Not awaited yet: the card number has to change between the request and its answer.
      const search = withForm.dispatch(getCCIssuerAutocomplete('Bank & Co', 'bank & co'));
      // The number typed while the search ran is the one that marks the groups.
      withForm.dispatch({ ...change('CC_ACCOUNT', 'CC_NUMBER', '1111') });
      // The patterns tell the two numbers apart. Against 1111 both names have a matching payee, 2
      // for Bank and 3 for Other, so neither group is disabled. Against the earlier 9999 Bank
      // would have no match.
      answer.resolve({
        json: [payee('1', 'Other', '^9'), payee('2', 'Bank', '^1'), payee('3', 'Other', '^1')],
      });
      await search;
      // Payees that share a name form one group, in the order the names first appear: 1 and 3 go
      // under Other, then 2 under Bank. Payee 1 stays listed though its own pattern does not match
      // 1111.
      expect(withForm.getState().debtReducer.issuerMatches['bank & co']).toEqual([
        {
          _id: 'Other',
          name: 'Other',
          disabled: false,
          issuers: [
            { _id: '1', name: 'Other', accountNumberPatterns: [{ pattern: '^9', length: 4 }] },
            { _id: '3', name: 'Other', accountNumberPatterns: [{ pattern: '^1', length: 4 }] },
          ],
        },
        {
          _id: 'Bank',
          name: 'Bank',
          disabled: false,
          issuers: [{ _id: '2', name: 'Bank', accountNumberPatterns: [{ pattern: '^1', length: 4 }] }],
        },
      ]);
      // The same query again is answered from issuerMatches, so the request count stays at one.
      await withForm.dispatch(getCCIssuerAutocomplete('Bank & Co', 'bank & co'));
      expect(fakeFetch.requests('GET', PATH)).toHaveLength(1);
    });
  });
});
