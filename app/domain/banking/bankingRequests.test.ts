// One table over the banking creators: what each sends and what its answer leaves in the store.
import { initialize } from 'redux-form';

import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { UnknownAction } from 'redux';
import type { AppStore, AppThunk, RequestAction, RootState } from 'app/core/store/types';
import { fakeFetch, type FakeAnswer, type Method } from 'app/testing/fakeFetch';

import {
  accountRemoved,
  getAccounts,
  createAccounts,
  createExternalAccount,
  plaidUpdateAccount,
  removeAccount,
  removeCreditAccount,
  updateAccount,
} from 'app/domain/banking/bankingRequests';
import {
  createBillContract,
  deleteBillContract,
  markBillPaid,
  unlinkBillTransaction,
  updateBillContract,
  updateSubscription,
} from 'app/domain/banking/billContractRequests';
import {
  createCustomBillSuggestion,
  getBillSuggestions,
  replaceBillSuggestions,
  toggleBillSuggestionSelection,
  updateBillSuggestion,
} from 'app/domain/banking/billSuggestionActions';
import { cancelCheck, createBiller, getBillers, sendCheck } from 'app/domain/banking/checkRequests';
import {
  getAuthorizationAgreement,
  getP2Eligibility,
  getP2Pricing,
  performPlaidCrossCheck,
  postP2Onboarding,
  verifyIdentityP2,
} from 'app/banking/accountOpeningRequests';
import { verifyIdentityScanVerifyP2 } from 'app/domain/kyc/verifyIdentityScanVerify';
import {
  cancelScheduledDeposit,
  getDirectDeposits,
  getHomeResponse,
  getLinkingToken,
  getScheduledDeposits,
  getTransferLimits,
  setUserGoalsLock,
} from 'app/domain/banking/p2HomeRequests';
import { NO_SIGNED_IN_USER } from 'app/domain/user/signedInUserPath';
import {
  activateCard,
  createProvisioningRequest,
  updateBucket,
  updateCardStatus,
} from 'app/domain/banking/bucketRequests';

/**
 * The kinds differ in what dispatching them returns. `dispatchAny` casts `dispatch` to accept this
 * union and wraps the return in a promise, so a plain action can be awaited like a request.
 */
type Dispatchable = AppThunk<unknown> | RequestAction<unknown> | UnknownAction;

// One entry for the three kinds of action the rows make.
const dispatchAny = (store: AppStore, action: Dispatchable) =>
  Promise.resolve<unknown>((store.dispatch as (action: Dispatchable) => unknown)(action));

/**
 * Loaded into the `p2Onboarding` form before each test. The cross-check and identity rows expect
 * values derived from it: `identification` leaves as `ssn`, its last four digits as `ssn4` '6789',
 * and `postalCode` as `zipcode`.
 */
const FORM_ANSWERS = {
  firstName: 'Ada',
  lastName: 'Byron',
  dateOfBirth: '01/05/1990',
  addressLine1: '1 Main St',
  city: 'Reno',
  state: 'NV',
  postalCode: '89501',
  identification: '123456789',
};

/**
 * `id` and `bankingControllerId` differ so that a row can tell which of them was sent. There is no
 * SAVINGS bucket, which the rows about a missing bucket type depend on, and both cards start
 * disabled so that an activation shows.
 */
const BUCKETS = [
  { id: 'sp', type: 'SPENDING', bankingControllerId: 'bc-sp', cardStatus: 'disabled' },
  { id: 'ex', type: 'EXPENSES', bankingControllerId: 'bc-ex', cardStatus: 'disabled' },
];

/**
 * Records are linked on purpose: bill b1 belongs to contract c1 and b2 to c2, so removing c1 must
 * take b1 and leave b2. User id 7 reappears in the scheduled-deposit paths.
 */
function startState(): RootState {
  const base = DefaultState;
  // Each level is spread before it is overridden; leaving out a spread would drop the default
  // fields beside the seeded ones. The copies are shallow, so `BUCKETS` and untouched defaults are
  // shared between tests and must not be mutated.
  return {
    ...base,
    userReducer: { ...base.userReducer, id: 7 },
    models: { ...base.models, buckets: BUCKETS },
    p2Reducer: {
      ...base.p2Reducer,
      models: {
        ...base.p2Reducer.models,
        accounts: [{ id: 'a1', internalType: 'credit' }, { id: 'a2' }],
        'bill-contracts': [{ id: 'c1', name: 'Rent' }, { id: 'c2' }],
        bills: [
          { id: 'b1', billContractId: 'c1' },
          { id: 'b2', billContractId: 'c2' },
        ],
        'bill-suggestions': [{ id: 's1', name: 'Gym', isSelected: true }],
        'scheduled-transfers': [{ id: 't1', accountId: 'a2', status: 'scheduled' }],
      },
    },
  };
}

/**
 * Builds a record as the service answers it, with its fields under `attributes`. The expectations
 * look for those fields at the top level of the stored record, so they also cover the flattening.
 */
const resource = (id: string, type: string, attributes: object = {}) => ({ id, type, attributes });

/**
 * One case: an action, the request it should send, the answer it gets and the outcome. `method`
 * and `path` belong together, because the request is faked and checked only when both are given.
 */
interface Row {
  /**
   * Becomes the test title through `$name`.
   */
  name: string;
  action: () => Dispatchable;
  /** Absent for plain actions, which send nothing. */
  method?: Method;
  /**
   * Used both to register the fake answer and to find the sent request, so it must hold the exact
   * query and percent-encoding.
   */
  path?: string;
  /**
   * Compared with the JSON sent. When a request row leaves it out, the request is expected to
   * carry no JSON.
   */
  body?: unknown;
  /**
   * The fake service's reply: a status such as 204, a JSON body, or both.
   */
  answer?: FakeAnswer;
  /**
   * Expected under `value` in the result of the dispatch, and there it must match in full. When
   * left out, the result is not checked.
   */
  value?: unknown;
  /**
   * Gets the state once the dispatch has settled. Rows that return undefined here rely on the
   * request and `value` checks alone.
   */
  after: (state: RootState) => void;
}

/**
 * Takes the state as an argument, so it reads the snapshot handed to `after` and not the starting
 * one.
 */
const p2 = (state: RootState) => state.p2Reducer;
/**
 * Keeps the order of the list, so comparing its result checks position as well as membership.
 */
const ids = (records: readonly { id?: unknown }[]) => records.map(record => record.id);

/**
 * Actions are wrapped in functions so that the creators run inside the test, after its store
 * exists. Every row starts from a fresh state and none depends on another. In the merge rows a
 * record whose id is already held moves to the end of its list, which explains the indexes and
 * orders expected below.
 */
const ROWS: Row[] = [
  // Accounts
  {
    name: 'createAccounts merges the new accounts',
    // The second argument goes into the query, while the first is sent unchanged as the body.
    action: () => createAccounts({ publicToken: 'x' }, 'credit'),
    method: 'POST',
    path: '/api/v2/accounts?connectionType=credit',
    body: { publicToken: 'x' },
    answer: { json: { data: [resource('a3', 'accounts', { internalType: 'credit' })] } },
    // An unknown id is appended, and the accounts already held stay in place.
    after: state => expect(ids(p2(state).models.accounts)).toEqual(['a1', 'a2', 'a3']),
  },
  {
    name: 'createExternalAccount without options links a checking account',
    // The query must say checking although the answered account is a credit one: the default
    // depends on the missing options, not on the answer.
    action: () => createExternalAccount({ publicToken: 'y' }),
    method: 'POST',
    path: '/api/v2/accounts?connectionType=checking',
    body: { publicToken: 'y' },
    answer: { json: { data: [resource('a1', 'accounts', { internalType: 'credit', number: '9' })] } },
    // a1 was first and is now last, because merging moves a known id to the end.
    after: state =>
      expect(p2(state).models.accounts).toEqual([
        { id: 'a2' },
        expect.objectContaining({ id: 'a1', number: '9' }),
      ]),
  },
  {
    name: 'createExternalAccount with options lacking connectionType links a checking account',
    // Guards the second way to lack a type: a default for the whole options argument would not
    // apply here, since an object is passed.
    action: () => createExternalAccount({}, {}),
    method: 'POST',
    path: '/api/v2/accounts?connectionType=checking',
    body: {},
    answer: { json: { data: [] } },
    // Merging an empty answer keeps the accounts and their order.
    after: state => expect(ids(p2(state).models.accounts)).toEqual(['a1', 'a2']),
  },
  {
    name: 'updateAccount merges the answered account',
    // The changes are sent bare, without the `data` and `attributes` wrapping that the
    // bill-contract requests use.
    action: () => updateAccount('a2', { description: 'Main' }),
    method: 'PUT',
    path: '/api/v2/accounts/a2.json',
    body: { description: 'Main' },
    answer: { json: { data: [resource('a2', 'accounts', { description: 'Main' })] } },
    // a2 was already last, so its index is the same before and after the merge.
    after: state =>
      expect(p2(state).models.accounts[1]).toEqual(
        expect.objectContaining({ id: 'a2', description: 'Main' }),
      ),
  },
  {
    name: 'plaidUpdateAccount merges the repaired account',
    // The id in the path is the whole input, so no body is expected.
    action: () => plaidUpdateAccount('a1'),
    method: 'POST',
    path: '/api/v2/patch/link/a1',
    answer: { json: { data: [resource('a1', 'accounts', { status: 'ok' })] } },
    // Index 1, not 0: the merged a1 has moved behind a2.
    after: state =>
      expect(p2(state).models.accounts[1]).toEqual(expect.objectContaining({ id: 'a1', status: 'ok' })),
  },
  {
    name: 'removeAccount answered 204 resolves with the id and removes the account',
    // A 204 answer has no body, so the id in the resolved value has to come from the call itself.
    action: () => removeAccount('a1'),
    method: 'DELETE',
    path: '/api/v2/accounts/a1.json',
    answer: { status: 204 },
    value: { accountId: 'a1' },
    after: state => expect(ids(p2(state).models.accounts)).toEqual(['a2']),
  },
  {
    name: 'removeCreditAccount clears the contract account and removes the account only',
    // The contract is updated with `accountId: null` added to the given fields. The answer does
    // not name the account, so its id is added to the resolved value: `{ ok: true }` becomes `{
    // ok: true, accountId: 'a1' }`.
    action: () => removeCreditAccount('a1', 'c1', { amountCents: 1200 }),
    method: 'PUT',
    path: '/api/v2/bill-contracts/c1.json',
    body: { amountCents: 1200, accountId: null },
    answer: { json: { ok: true } },
    value: { ok: true, accountId: 'a1' },
    after: state => {
      expect(ids(p2(state).models.accounts)).toEqual(['a2']);
      // The request is addressed to contract c1, yet the contract must survive; only the account
      // leaves its list.
      expect(ids(p2(state).models['bill-contracts'])).toEqual(['c1', 'c2']);
    },
  },
  {
    name: 'accountRemoved removes the account without a request',
    // Without `method` and `path` the test skips its request checks and looks at the state alone.
    action: () => accountRemoved('a2'),
    after: state => expect(ids(p2(state).models.accounts)).toEqual(['a1']),
  },
  // Bill contracts and bills
  {
    name: 'createBillContract in onboarding sends the flag as meta only',
    // `isOnboarding` must be taken out of the attributes and reappear in `meta` under another
    // name. A copy left among the attributes would fail the body comparison.
    action: () => createBillContract({ name: 'Gym', amountCents: 3000, isOnboarding: true }),
    method: 'POST',
    path: '/api/v2/bill-contracts.json',
    body: {
      data: { type: 'bill-contracts', attributes: { name: 'Gym', amountCents: 3000 } },
      meta: { isCreatedInOnboarding: true },
    },
    answer: {
      json: {
        data: {
          ...resource('c3', 'bill-contracts', { name: 'Gym' }),
          included: [resource('b3', 'bills', { amountCents: 3000 })],
        },
      },
    },
    // The bill arrives in `included`, which sits inside `data` here, and must reach its own list.
    after: state => {
      expect(ids(p2(state).models['bill-contracts'])).toEqual(['c1', 'c2', 'c3']);
      expect(ids(p2(state).models.bills)).toEqual(['b1', 'b2', 'b3']);
    },
  },
  {
    name: 'createBillContract outside onboarding sends meta false, also for a truthy non-boolean',
    // The cast gets a string past the type. 'yes' is truthy, yet `meta` must hold false, so a
    // plain truthiness test in the creator would fail this row.
    action: () => createBillContract({ name: 'Gym', isOnboarding: 'yes' as unknown as boolean }),
    method: 'POST',
    path: '/api/v2/bill-contracts.json',
    body: {
      data: { type: 'bill-contracts', attributes: { name: 'Gym' } },
      meta: { isCreatedInOnboarding: false },
    },
    answer: { json: { data: resource('c3', 'bill-contracts') } },
    // `data` is a single record without `included`, and the contract must still be added.
    after: state => expect(ids(p2(state).models['bill-contracts'])).toEqual(['c1', 'c2', 'c3']),
  },
  {
    name: 'updateBillContract replaces the contract and drops its old bills',
    // Updating sends the contract id in the body as well as in the path, and its `meta` key
    // differs from the one used when creating.
    action: () => updateBillContract('c1', { name: 'Rent 2' }),
    method: 'PUT',
    path: '/api/v2/bill-contracts/c1.json',
    body: {
      data: { type: 'bill-contracts', id: 'c1', attributes: { name: 'Rent 2' } },
      meta: { isModifiedInOnboarding: false },
    },
    answer: { json: { data: resource('c1', 'bill-contracts', { name: 'Rent 2' }) } },
    after: state => {
      expect(p2(state).models['bill-contracts']).toEqual([
        { id: 'c2' },
        expect.objectContaining({ id: 'c1', name: 'Rent 2' }),
      ]);
      // b1 goes because its `billContractId` is c1, and the answer brings no bill to replace it.
      // b2 belongs to the other contract and stays.
      expect(ids(p2(state).models.bills)).toEqual(['b2']);
    },
  },
  {
    name: 'deleteBillContract answered 204 resolves with the id and removes the contract and its bills',
    // As with accounts, the 204 answer is empty and the resolved id comes from the argument.
    action: () => deleteBillContract('c1'),
    method: 'DELETE',
    path: '/api/v2/bill-contracts/c1.json',
    answer: { status: 204 },
    value: { billContractId: 'c1' },
    // The bills go with their contract: leaving b1 behind would keep a bill whose contract no
    // longer exists.
    after: state => {
      expect(ids(p2(state).models['bill-contracts'])).toEqual(['c2']);
      expect(ids(p2(state).models.bills)).toEqual(['b2']);
    },
  },
  {
    name: 'markBillPaid links a transaction and merges the bill',
    // The link is created under the bill's own path, with the transaction id wrapped in
    // `data.attributes`.
    action: () => markBillPaid('b1', { transactionId: 'tx1' }),
    method: 'POST',
    path: '/api/v3/bills/b1/transactions',
    body: { data: { attributes: { transactionId: 'tx1' } } },
    answer: { json: { data: resource('b1', 'bills', { paidOn: '2026-12-01' }) } },
    // b1 started at index 0 and moves to the end when merged.
    after: state =>
      expect(p2(state).models.bills[1]).toEqual(expect.objectContaining({ id: 'b1', paidOn: '2026-12-01' })),
  },
  {
    name: 'markBillPaid with a reason',
    // The same creator with a reason in place of a transaction; the body must then hold no
    // `transactionId`.
    action: () => markBillPaid('b2', { paidByReason: 'skipped' }),
    method: 'POST',
    path: '/api/v3/bills/b2/transactions',
    body: { data: { attributes: { paidByReason: 'skipped' } } },
    answer: { json: { data: resource('b2', 'bills', { paidByReason: 'skipped' }) } },
    after: state =>
      expect(p2(state).models.bills[1]).toEqual(
        expect.objectContaining({ id: 'b2', paidByReason: 'skipped' }),
      ),
  },
  {
    name: 'unlinkBillTransaction merges the answered bill',
    // The DELETE removes the link and not the bill, so the answered bill is merged and b1 stays in
    // the list.
    action: () => unlinkBillTransaction('b1', 'tx1'),
    method: 'DELETE',
    path: '/api/v3/bills/b1/transactions/tx1',
    answer: { json: { data: resource('b1', 'bills', { amountCents: 900 }) } },
    after: state =>
      expect(p2(state).models.bills[1]).toEqual(expect.objectContaining({ id: 'b1', amountCents: 900 })),
  },
  {
    name: 'updateSubscription sends the period',
    action: () => updateSubscription({ period: { month: 12 } }),
    method: 'PATCH',
    path: '/api/v2/users/subscription',
    body: { period: { month: 12 } },
    answer: { json: { data: { attributes: { charge: { amountCents: 100 } } } } },
    // The charge is unwrapped from `data.attributes` and kept with the user, outside `p2Reducer`.
    after: state => expect(state.userReducer.charge).toEqual(expect.objectContaining({ amountCents: 100 })),
  },
  // Bill suggestions
  {
    name: 'getBillSuggestions replaces the suggestions',
    action: () => getBillSuggestions(),
    method: 'GET',
    path: '/api/v2/bills/suggestions',
    answer: { json: { data: [resource('s9', 'bill-suggestions', { name: 'Phone' })] } },
    // The full list is compared, so s1 must be gone: this answer replaces the list where other
    // rows merge.
    after: state =>
      expect(p2(state).models['bill-suggestions']).toEqual([
        expect.objectContaining({ id: 's9', name: 'Phone' }),
      ]),
  },
  {
    name: 'replaceBillSuggestions replaces the list on the device',
    // The given records are stored as they are, with no fields added.
    action: () => replaceBillSuggestions([{ id: 's2' }]),
    after: state => expect(p2(state).models['bill-suggestions']).toEqual([{ id: 's2' }]),
  },
  {
    name: 'toggleBillSuggestionSelection inverts the flag',
    action: () => toggleBillSuggestionSelection('s1'),
    // s1 starts selected, so one toggle gives false. A missing record would give undefined and
    // fail too.
    after: state => expect(p2(state).models['bill-suggestions'][0]?.isSelected).toBe(false),
  },
  {
    name: 'toggleBillSuggestionSelection of an unknown id changes nothing',
    action: () => toggleBillSuggestionSelection('nope'),
    // Comparing the whole list shows that no entry was added for the unknown id and that s1 was
    // not toggled.
    after: state =>
      expect(p2(state).models['bill-suggestions']).toEqual([{ id: 's1', name: 'Gym', isSelected: true }]),
  },
  {
    name: 'updateBillSuggestion copies the fields',
    action: () => updateBillSuggestion('s1', { amountCents: 4500 }),
    // Fields that are not passed keep their values, and `amountCents` is added beside them.
    after: state =>
      expect(p2(state).models['bill-suggestions']).toEqual([
        { id: 's1', name: 'Gym', isSelected: true, amountCents: 4500 },
      ]),
  },
  {
    name: 'createCustomBillSuggestion with a known id changes nothing',
    // The suggestion already held wins: its name stays 'Gym' and no second s1 appears.
    action: () => createCustomBillSuggestion({ id: 's1', name: 'Other' }),
    after: state =>
      expect(p2(state).models['bill-suggestions']).toEqual([{ id: 's1', name: 'Gym', isSelected: true }]),
  },
  // Checks and payees
  {
    name: 'getBillers stores each payee under its biller id',
    // The answer is a bare array whose records have no `id`, so `billerId` must be copied to `id`
    // and `billerName` to `primaryText`.
    action: () => getBillers(),
    method: 'GET',
    path: '/api/v2/p2/checks/billers',
    answer: { json: [{ billerId: 'p1', billerName: 'Landlord' }] },
    after: state =>
      expect(p2(state).models.billers).toEqual([
        expect.objectContaining({ id: 'p1', primaryText: 'Landlord', type: 'BILLER' }),
      ]),
  },
  {
    name: 'createBiller keeps the new payee',
    action: () => createBiller({ billerName: 'Water' }),
    method: 'POST',
    path: '/api/v2/p2/checks/billers',
    body: { billerName: 'Water' },
    answer: { json: { billerId: 'p2', billerName: 'Water' } },
    // The new payee is expected in the `ui` part, apart from the list of billers.
    after: state =>
      expect(p2(state).ui.createdBiller).toEqual(expect.objectContaining({ id: 'p2', primaryText: 'Water' })),
  },
  {
    name: 'sendCheck pays from the bucket of the type by its banking-controller id',
    // The caller names only a type. The creator finds the SPENDING bucket in the state and sends
    // its `bankingControllerId`, 'bc-sp'; sending the bucket's own id, 'sp', would fail.
    action: () => sendCheck({ type: 'SPENDING' }, { billerId: 'p1' }, 2500, 'rent'),
    method: 'POST',
    path: '/api/v2/p2/checks',
    body: { bucketId: 'bc-sp', bucketType: 'SPENDING', billerId: 'p1', amountCents: 2500, memo: 'rent' },
    answer: { json: { billpayId: 'bp1', arrivalDate: '2027-01-04' } },
    after: state =>
      expect(p2(state).ui.createdCheck).toEqual({ billpayId: 'bp1', arrivalDate: '2027-01-04' }),
  },
  {
    name: 'sendCheck from a bucket type the user lacks sends no bucket id',
    // With no SAVINGS bucket held, `bucketId` is left out of the JSON instead of being sent as
    // null, and so is the memo that was not given.
    action: () => sendCheck({ type: 'SAVINGS' }, { billerId: 'p1' }, 100),
    method: 'POST',
    path: '/api/v2/p2/checks',
    body: { bucketType: 'SAVINGS', billerId: 'p1', amountCents: 100 },
    answer: { json: {} },
    after: () => undefined,
  },
  {
    name: 'cancelCheck sends the bucket in the body',
    // Here the caller passes the banking-controller id itself, so it is sent without a lookup.
    action: () => cancelCheck('bc-sp', 'chk1'),
    method: 'DELETE',
    path: '/api/v2/p2/checks/chk1',
    body: { bucketId: 'bc-sp' },
    answer: { json: {} },
    after: () => undefined,
  },
  {
    name: 'cancelCheck keeps a check id with slashes inside its own path segment',
    // Left unencoded, the two `..` segments would resolve the path to /api/v2/accounts/7, a
    // different resource. Encoding turns each slash into %2F, and the id stays one segment.
    action: () => cancelCheck('bc-sp', '../../accounts/7'),
    method: 'DELETE',
    path: '/api/v2/p2/checks/..%2F..%2Faccounts%2F7',
    body: { bucketId: 'bc-sp' },
    answer: { json: {} },
    after: () => undefined,
  },
  // Account opening
  {
    name: 'getP2Eligibility',
    action: () => getP2Eligibility(),
    method: 'GET',
    path: '/api/v2/p2/eligibility',
    answer: { json: { data: { isEligible: true } } },
    // `isEligible` in the answer is stored under another name.
    after: state => expect(p2(state).isEligibleToOnboard).toBe(true),
  },
  {
    name: 'getP2Pricing',
    action: () => getP2Pricing(),
    method: 'GET',
    path: '/api/v2/users/pricing',
    answer: { json: { data: { attributes: { monthlyCents: 500 } } } },
    after: state => expect(p2(state).pricing).toEqual({ monthlyCents: 500 }),
  },
  {
    name: 'getAuthorizationAgreement keeps a funds-migration agreement',
    action: () => getAuthorizationAgreement(),
    method: 'GET',
    path: '/api/v2/p2/authorization-agreement',
    answer: { json: { data: { authorizationAgreement: { disclosureType: 'instant' } } } },
    // The agreement is stored without the two objects that wrap it in the answer.
    after: state => expect(p2(state).authorizationAgreement).toEqual({ disclosureType: 'instant' }),
  },
  {
    name: 'getAuthorizationAgreement ignores a smart-deposit agreement',
    // The request is the same as in the row above; the answered `disclosureType` alone decides
    // whether the agreement is kept.
    action: () => getAuthorizationAgreement(),
    method: 'GET',
    path: '/api/v2/p2/authorization-agreement',
    answer: { json: { data: { authorizationAgreement: { disclosureType: 'smart_deposit' } } } },
    after: state => expect(p2(state).authorizationAgreement).toBeUndefined(),
  },
  {
    name: 'performPlaidCrossCheck sends the typed names and stores false without ownerMatch',
    // The creator takes no arguments: the names come from the `p2Onboarding` form.
    action: () => performPlaidCrossCheck(),
    method: 'POST',
    path: '/api/v2/p2/plaid-cross-check',
    body: { firstName: 'Ada', lastName: 'Byron' },
    answer: { json: { data: {} } },
    // An answer without `ownerMatch` counts as no match, so the stored value is a definite false
    // and not undefined.
    after: state => expect(p2(state).plaidCrossCheck).toEqual({ ownerMatch: false }),
  },
  {
    name: 'verifyIdentityP2 sends the mapped identity body',
    // Form names are mapped to those the service expects, such as `addressLine1` to `address` and
    // `dateOfBirth` to `dob`. The full identification number and its last four digits are both
    // sent.
    action: () => verifyIdentityP2(),
    method: 'POST',
    path: '/api/v2/identity-verification.json',
    body: {
      verificationType: 'IDOLOGY',
      firstName: 'Ada',
      lastName: 'Byron',
      dob: '01/05/1990',
      ssn: '123456789',
      ssn4: '6789',
      address: '1 Main St',
      city: 'Reno',
      state: 'NV',
      zipcode: '89501',
    },
    answer: { json: { status: 'approved' } },
    value: { status: 'approved' },
    after: () => undefined,
  },
  {
    name: 'verifyIdentityScanVerifyP2 sends every scan answer plus ssn4 and dob',
    // These answers come from the `mandatoryScanVerify` form, so the number differs from the one
    // above. '987654321' gives `ssn4` '4321', and '01051990' gives `dob` '01/05/1990', while the
    // original `dateOfBirth` is sent too.
    action: () => verifyIdentityScanVerifyP2(),
    method: 'POST',
    path: '/api/v2/identity-verification/mandatory-scan-verify',
    body: {
      ssn: '987654321',
      dateOfBirth: '01051990',
      verificationType: 'IDOLOGY',
      ssn4: '4321',
      dob: '01/05/1990',
    },
    answer: { json: { status: 'review' } },
    after: () => undefined,
  },
  {
    name: 'postP2Onboarding sends the body as given',
    action: () => postP2Onboarding({ migrateP1Funds: false }),
    method: 'POST',
    path: '/api/v2/p2/onboarding.json',
    body: { migrateP1Funds: false },
    answer: { json: { data: { user: { isP2User: true } } } },
    // One answer updates two parts of the state: the session flag is not in the answer, while
    // `isP2User` is taken from the answered user.
    after: state => {
      expect(p2(state).onboardedWithinAppSession).toBe(true);
      expect(state.userReducer.isP2User).toBe(true);
    },
  },
  // Home, limits, card session and deposits
  {
    name: 'getHomeResponse merges the home records and buckets',
    action: () => getHomeResponse(),
    method: 'GET',
    path: '/api/v2/p2-home.json',
    answer: {
      json: {
        included: {
          bills: [resource('b9', 'bills')],
          buckets: { SPENDING: { bucket: { id: 'sp', type: 'SPENDING', availableBalanceCents: 900 } } },
        },
      },
    },
    // The answer has two shapes, bills as an array and buckets keyed by type with the record one
    // level deeper. Both must reach their lists, which live in different parts of the state.
    after: state => {
      expect(ids(p2(state).models.bills)).toEqual(['b1', 'b2', 'b9']);
      // The bucket is looked for anywhere in the list, so its position after the merge does not
      // matter.
      expect(state.models.buckets).toContainEqual(
        expect.objectContaining({ id: 'sp', availableBalanceCents: 900 }),
      );
    },
  },
  {
    name: 'getTransferLimits',
    action: () => getTransferLimits(),
    method: 'GET',
    path: '/api/v2/p2/transfer-limits',
    answer: { json: { data: { transferLimits: { dailyCents: 100 } } } },
    after: state => expect(p2(state).transferLimits).toEqual({ dailyCents: 100 }),
  },
  {
    name: 'getLinkingToken replaces the card-page session',
    action: () => getLinkingToken(),
    method: 'POST',
    path: '/api/v2/p2/pci-session.json',
    answer: { json: { ccuiUrl: 'https://cards.test', linkingToken: 'tok', expiresAt: 1900000000 } },
    // The session fields sit directly on `p2Reducer`, not among its models.
    after: state =>
      expect(p2(state)).toEqual(
        expect.objectContaining({ ccuiUrl: 'https://cards.test', linkingToken: 'tok' }),
      ),
  },
  {
    name: 'getDirectDeposits merges the records',
    action: () => getDirectDeposits(),
    method: 'GET',
    path: '/api/v2/users/direct-deposits',
    answer: { json: { data: [resource('d1', 'direct-deposits', { state: 'completed' })] } },
    // The comparison covers the whole list, so d1 must be its single record.
    after: state =>
      expect(p2(state).models['direct-deposits']).toEqual([
        expect.objectContaining({ id: 'd1', state: 'completed' }),
      ]),
  },
  {
    name: 'getScheduledDeposits asks for the signed-in user and dates each record',
    // The argument supplies only the account id; the 7 in the path comes from the signed-in user
    // in the state.
    action: () => getScheduledDeposits({ id: 'a2' }),
    method: 'GET',
    path: '/api/v2/users/7/account/a2/scheduledDeposits',
    answer: {
      json: {
        data: [resource('t2', 'scheduled-transfers', { accountId: 'a2', year: 2027, month: 1, day: 8 })],
      },
    },
    after: state => {
      // t1 is seeded first, so the answered t2 is found at index 1.
      const stored = p2(state).models['scheduled-transfers'][1];
      expect(stored?.id).toBe('t2');
      // The answer gives year, month and day separately. This checks that they were turned into a
      // Date, not which day it holds.
      expect(stored?.scheduledDate).toBeInstanceOf(Date);
    },
  },
  {
    name: 'getScheduledDeposits answered without data adds nothing',
    // A missing `data` must be treated as an empty list and not make the request fail.
    action: () => getScheduledDeposits({ id: 'a2' }),
    method: 'GET',
    path: '/api/v2/users/7/account/a2/scheduledDeposits',
    answer: { json: {} },
    after: state => expect(ids(p2(state).models['scheduled-transfers'])).toEqual(['t1']),
  },
  {
    name: 'cancelScheduledDeposit patches the status and replaces the record',
    // The path needs three ids: the user's from the state, and the account's and the deposit's
    // from the record.
    action: () => cancelScheduledDeposit({ id: 't1', accountId: 'a2' }),
    method: 'PATCH',
    path: '/api/v2/users/7/account/a2/scheduledDeposits/t1',
    body: { data: { attributes: { status: 'canceled' } } },
    answer: {
      json: { data: resource('t1', 'scheduled-transfers', { accountId: 'a2', status: 'canceled' }) },
    },
    // The canceled deposit stays in the list with its new status; a list of one shows that the old
    // t1 was not kept beside it.
    after: state =>
      expect(p2(state).models['scheduled-transfers']).toEqual([
        expect.objectContaining({ id: 't1', status: 'canceled' }),
      ]),
  },
  {
    name: 'setUserGoalsLock',
    action: () => setUserGoalsLock(true),
    method: 'PATCH',
    path: '/api/v2/users/savings-goals',
    body: { data: { attributes: { isLocked: true } } },
    answer: { json: {} },
    after: () => undefined,
  },
  // Buckets and cards
  {
    name: 'updateBucket merges the bucket, its id percent-encoded',
    // The path uses the id passed in, but the merge goes by the answered id 'sp', so the seeded
    // spending bucket is the one updated.
    action: () => updateBucket('sp/1', { displayName: 'Fun' }),
    method: 'PATCH',
    path: '/api/v3/buckets/sp%2F1',
    body: { data: { attributes: { displayName: 'Fun' } } },
    answer: { json: { data: resource('sp', 'buckets', { displayName: 'Fun' }) } },
    after: state =>
      expect(state.models.buckets).toContainEqual(expect.objectContaining({ id: 'sp', displayName: 'Fun' })),
  },
  {
    name: 'activateCard marks the card of that bucket type active',
    // The bucket id addresses the request, while the type is returned in the resolved value, as
    // the empty 204 answer cannot supply it.
    action: () => activateCard('ex', 'EXPENSES'),
    method: 'PUT',
    path: '/api/v3/buckets/ex/card',
    answer: { status: 204 },
    value: { bucketType: 'EXPENSES' },
    after: state =>
      expect(state.models.buckets.find(bucket => bucket.id === 'ex')?.cardStatus).toBe('active'),
  },
  {
    name: 'activateCard for a bucket type the user lacks changes no bucket',
    // SAVINGS matches no held bucket, so the list must equal the seeded one, both cards still
    // disabled.
    action: () => activateCard('zz', 'SAVINGS'),
    method: 'PUT',
    path: '/api/v3/buckets/zz/card',
    answer: { json: {} },
    after: state => expect(state.models.buckets).toEqual(BUCKETS),
  },
  {
    name: 'updateCardStatus',
    action: () => updateCardStatus('sp', 'locked'),
    method: 'PATCH',
    path: '/api/v3/buckets/sp/card',
    body: { status: 'locked' },
    answer: { json: {} },
    // The requested status is not written to the bucket: 'sp' stays 'disabled' after 'locked' is
    // sent and accepted.
    after: state => expect(state.models.buckets).toEqual(BUCKETS),
  },
  {
    name: 'createProvisioningRequest',
    // The parameters are wrapped in `provisioningParams`, and the answer is handed back to the
    // caller as the resolved value.
    action: () => createProvisioningRequest('sp', { nonce: 'n' }),
    method: 'POST',
    path: '/api/v3/buckets/sp/card/provisioning-request',
    body: { provisioningParams: { nonce: 'n' } },
    answer: { json: { activationData: 'a' } },
    value: { activationData: 'a' },
    after: () => undefined,
  },
];

describe('banking creators', () => {
  // Replaced before each test, and once more inside the signed-out tests.
  let store: AppStore;
  beforeEach(() => {
    store = createAppStore(startState());
    // The forms are filled after the store is created because their answers live in it; the
    // creators that take no arguments read them from there.
    store.dispatch({ ...initialize('p2Onboarding', FORM_ANSWERS) });
    store.dispatch({ ...initialize('mandatoryScanVerify', { ssn: '987654321', dateOfBirth: '01051990' }) });
  });

  // Runs one row in a fixed order: register the answer, dispatch, check the request, then the
  // resolved value, then the state.
  it.each(ROWS)('$name', async ({ action, method, path, body, answer, value, after }) => {
    if (method && path) {
      // Must come before the dispatch, or the request would find no answer prepared.
      fakeFetch.on(method, path, answer);
    }
    const result = await dispatchAny(store, action());
    if (method && path) {
      const sent = fakeFetch.requests(method, path);
      // Exactly one request, so sending it twice fails even if both bodies are right.
      expect(sent).toHaveLength(1);
      expect(sent[0]?.json).toEqual(body);
    }
    if (value !== undefined) {
      // The result may carry other fields beside `value`; these are ignored.
      expect(result).toEqual(expect.objectContaining({ value }));
    }
    after(store.getState());
  });

  it('getAccounts is loading under "GET_BANK_ACCOUNTS" until its answer', async () => {
    // A deferred answer holds the request open, so that the state can be read while it is loading.
    const answer = fakeFetch.defer('GET', '/api/v2/accounts');
    const request = store.dispatch(getAccounts());
    // Read before anything is awaited, so the flag has to be set as part of the dispatch itself.
    expect(store.getState().appReducer.loading.GET_BANK_ACCOUNTS).toBe(true);
    answer.resolve({ json: { data: [] } });
    // The flag is cleared when the request settles, so the test waits for that before reading it
    // again.
    await request;
    expect(store.getState().appReducer.loading.GET_BANK_ACCOUNTS).toBe(false);
  });

  it('a second check while one is being sent sends nothing; the next one after it is sent', async () => {
    // Keeps the first check in flight while the second is dispatched; with an immediate answer the
    // overlap would depend on timing.
    const answer = fakeFetch.defer('POST', '/api/v2/p2/checks');
    const first = store.dispatch(sendCheck({ type: 'SPENDING' }, { billerId: 'p1' }, 2500));
    const second = store.dispatch(sendCheck({ type: 'SPENDING' }, { billerId: 'p1' }, 2500));
    // The second caller gets the very same promise, and so the outcome of the first check, instead
    // of an error or a second payment.
    expect(second).toBe(first);
    answer.resolve({ json: { billpayId: 'bp1' } });
    await first;
    expect(fakeFetch.requests('POST', '/api/v2/p2/checks')).toHaveLength(1);

    // The deferred answer has been used, so a new one is registered. This half shows that the
    // guard ends with the first request and does not block later checks.
    fakeFetch.on('POST', '/api/v2/p2/checks', { json: { billpayId: 'bp2' } });
    await store.dispatch(sendCheck({ type: 'SPENDING' }, { billerId: 'p1' }, 2500));
    // The count includes the first check: one before and one now make two.
    expect(fakeFetch.requests('POST', '/api/v2/p2/checks')).toHaveLength(2);
  });

  it.each([
    { name: 'getScheduledDeposits', action: () => getScheduledDeposits({ id: 'a2' }) },
    { name: 'cancelScheduledDeposit', action: () => cancelScheduledDeposit({ id: 't1', accountId: 'a2' }) },
  ])('$name without a signed-in user sends nothing and fails', async ({ action }) => {
    const signedOut = startState();
    // Replaces the store from `beforeEach` with one that differs only in lacking the user id,
    // which both paths need.
    store = createAppStore({ ...signedOut, userReducer: { ...signedOut.userReducer, id: undefined } });
    // Kept to compare by reference afterwards.
    const before = store.getState().p2Reducer;
    await expect(dispatchAny(store, action())).rejects.toThrow(NO_SIGNED_IN_USER);
    // Called without arguments, so it covers requests to any path, including one built with an
    // undefined user id.
    expect(fakeFetch.requests()).toEqual([]);
    // `toBe` asks for the same object, so even a reducer that copied the slice without changing it
    // would fail.
    expect(store.getState().p2Reducer).toBe(before);
  });

  it.each([
    { name: 'updateAccount', action: () => updateAccount('7/../1?x', {}), method: 'PUT' as Method },
    { name: 'removeAccount', action: () => removeAccount('7/../1?x'), method: 'DELETE' as Method },
  ])('$name sends the account id as one path segment', async ({ action, method }) => {
    // In '7/../1?x' the slashes become %2F and the question mark %3F. Unencoded, the `..` would
    // lead to another account and the `?` would start a query. The dots themselves need no escape.
    fakeFetch.on(method, '/api/v2/accounts/7%2F..%2F1%3Fx.json', { json: { data: [] } });
    await dispatchAny(store, action());
    expect(fakeFetch.requests(method, '/api/v2/accounts/7%2F..%2F1%3Fx.json')).toHaveLength(1);
  });

  it('plaidUpdateAccount and removeCreditAccount send their ids as one path segment', async () => {
    fakeFetch.on('POST', '/api/v2/patch/link/a%2F1', { json: { data: [] } });
    // Only the contract id appears in this path; the account id 'a/1' passed to
    // `removeCreditAccount` is not part of it.
    fakeFetch.on('PUT', '/api/v2/bill-contracts/c%2F1.json', { json: {} });
    await store.dispatch(plaidUpdateAccount('a/1'));
    await store.dispatch(removeCreditAccount('a/1', 'c/1', { amountCents: 100 }));
    expect(fakeFetch.requests('POST', '/api/v2/patch/link/a%2F1')).toHaveLength(1);
    expect(fakeFetch.requests('PUT', '/api/v2/bill-contracts/c%2F1.json')).toHaveLength(1);
  });

  it('a failed request leaves the lists and rejects with the service text', async () => {
    // The text sits under `errors.base`, and the test expects exactly that text both in the
    // rejection and in the stored error.
    fakeFetch.on('DELETE', '/api/v2/bill-contracts/c1.json', {
      status: 422,
      json: { errors: { base: 'Nope' } },
    });
    const before = store.getState().p2Reducer;
    // The promise rejects with the bare string and not an Error, so a caller that reads `message`
    // from it would get undefined.
    await expect(store.dispatch(deleteBillContract('c1'))).rejects.toBe('Nope');
    // The same reference as before: c1 and its bill are not removed ahead of the answer, nor taken
    // out and put back.
    expect(store.getState().p2Reducer).toBe(before);
    // The error is stored under the name of the request, and other keys may stand beside it.
    expect(store.getState().appReducer.error).toEqual(
      expect.objectContaining({ DELETE_BILL_CONTRACT: 'Nope' }),
    );
  });
});
