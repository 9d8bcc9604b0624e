/*
 * Runs the model actions against a real app store with the network replaced by `fakeFetch`. Each
 * test registers an answer for a method and path, dispatches an action, then checks the request
 * sent, the records left in the store, or both. Answers have to be registered before the dispatch
 * that uses them. The later tests check that failed or unreadable answers and unrelated actions
 * leave the state objects identical, not just equal.
 */
import { initApiClient } from 'app/core/api/apiClient';
import {
  clearPendingTransferAuthorizationAgreements,
  getAccountTransactions,
  getAuthorizationAgreements,
  getBorrowingAccounts,
  getTransferAuthorizationAgreement,
  linkBankAccountToVeranta,
  setDefaultLoanBankAccount,
} from 'app/core/models/modelActions';
import { isUnreadableAnswer } from 'app/core/api/UnreadableAnswer';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';

beforeEach(() => {
  // Set up again before each test, so that none depends on client settings left by another.
  initApiClient({ apiBearerToken: 'token', userToken: '', clientInfo: {}, isUnifiedApp: true });
});

describe('model requests', () => {
  // An empty list still leaves the bare '?' at the end of the address, and a space in a type is
  // sent as %20.
  it.each([
    { types: [], pathAndQuery: '/unified/v1/authorization-agreements?' },
    { types: ['one time'], pathAndQuery: '/unified/v1/authorization-agreements?agreementTypes[]=one%20time' },
    {
      types: ['instant', 'loan_autopay'],
      pathAndQuery:
        '/unified/v1/authorization-agreements?agreementTypes[]=instant&agreementTypes[]=loan_autopay',
    },
  ])('asks for the agreements of $types', async ({ types, pathAndQuery }) => {
    fakeFetch.on('GET', '/unified/v1/authorization-agreements', {
      json: { data: [{ id: 'a1', attributes: {} }] },
    });
    const store = createAppStore();
    await store.dispatch(getAuthorizationAgreements(types));
    // Compares the raw end of the address, since a parsed query would hide the encoding and the
    // repeated `agreementTypes[]` names.
    expect(fakeFetch.lastRequest()?.url.endsWith(pathAndQuery)).toBe(true);
    expect(store.getState().models['authorization-agreements']).toEqual([{ id: 'a1' }]);
  });

  it('stores a pending transfer agreement until it is cleared', async () => {
    // The answer carries no id, so the agreement is stored with an undefined one.
    fakeFetch.on('POST', '/unified/v1/authorization-agreements/transfer', {
      json: { data: { attributes: { body: 'I agree' } } },
    });
    const store = createAppStore();
    const origin = { id: 'acc1', internalType: 'checking' };
    const destination = { id: 'sp', type: 'SPENDING' };
    await store.dispatch(getTransferAuthorizationAgreement(2500, origin, destination));
    // The origin has only an `internalType`, which is not sent: its type goes out as 'ACCOUNT'.
    // The destination's own `type` is sent as it stands.
    expect(fakeFetch.lastRequest()?.json).toEqual({
      amountCents: 2500,
      originAccountId: 'acc1',
      originAccountType: 'ACCOUNT',
      destinationAccountId: 'sp',
      destinationAccountType: 'SPENDING',
    });
    expect(store.getState().models['authorization-agreements']).toEqual([{ id: undefined, body: 'I agree' }]);
    store.dispatch(clearPendingTransferAuthorizationAgreements());
    expect(store.getState().models['authorization-agreements']).toEqual([]);
  });

  it('sends the new default loan account as active and links an account with the given record', async () => {
    fakeFetch.on('PUT', '/unified/v1/borrowing-accounts', {
      json: { data: { id: 'ba1', attributes: { status: 'ACTIVE' } } },
    });
    fakeFetch.on('POST', '/unified/v1/borrowing-accounts', {
      json: { data: { id: 'ba2', attributes: { status: 'ACTIVE' } } },
    });
    const store = createAppStore();
    await store.dispatch(setDefaultLoanBankAccount('ba1', 'CHECKING'));
    expect(fakeFetch.lastRequest()?.json).toEqual({
      bankAccountId: 'ba1',
      accountType: 'CHECKING',
      status: 'ACTIVE',
    });
    await store.dispatch(linkBankAccountToVeranta({ id: 'ba2', routingNumber: '1' }));
    expect(fakeFetch.lastRequest()?.json).toEqual({ id: 'ba2', routingNumber: '1' });
    // Only the linked account is expected here; the 'ba1' record answered to the earlier PUT is
    // not in this list.
    expect(store.getState().models.borrowingAccounts).toEqual([{ id: 'ba2', status: 'ACTIVE' }]);
  });

  it('asks for an account transactions with the id encoded, and tags each with the account', async () => {
    fakeFetch.on('GET', '/unified/v1/transactions.json', {
      json: {
        data: [
          { id: 't1', attributes: { postDate: '2026-01-02', description: 'Coffee' } },
          { id: 't2', attributes: { postDate: '2026-01-01', postedAt: '2026-01-03' } },
        ],
      },
    });
    const store = createAppStore();
    await store.dispatch(getAccountTransactions('a/1&x=2'));
    // The id holds '/', '&' and '='. Sent unencoded, its '&x=2' would be read as a second
    // parameter instead of as part of `accountId`.
    expect(fakeFetch.lastRequest()?.query).toEqual({ accountId: 'a/1&x=2', accounting: 'true' });
    // The first transaction has no `postedAt` and takes its `postDate`, 2026-01-02; the second
    // keeps its own 2026-01-03.
    expect(store.getState().models.transactions).toEqual([
      {
        id: 't1',
        postDate: '2026-01-02',
        description: 'Coffee',
        accountId: 'a/1&x=2',
        postedAt: '2026-01-02',
      },
      { id: 't2', postDate: '2026-01-01', postedAt: '2026-01-03', accountId: 'a/1&x=2' },
    ]);
    await store.dispatch(getAccountTransactions('a1', false));
    // Passing false drops the `accounting` parameter altogether instead of sending 'false'.
    expect(fakeFetch.lastRequest()?.query).toEqual({ accountId: 'a1' });
  });

  it('takes in a resource whose attributes are text without throwing or inventing members', async () => {
    // Spreading the text 'x' into a record would add a member named '0', which is the invented
    // member this test rules out.
    const json = { data: [{ id: 't1', attributes: 'x' }] };
    fakeFetch.on('GET', '/unified/v1/transactions.json', { json });
    const store = createAppStore();
    await store.dispatch(getAccountTransactions('a1'));
    for (const transaction of store.getState().models.transactions) {
      // Key names are compared because `toEqual` would overlook a member present with the value
      // undefined.
      expect(Object.keys(transaction).sort()).toEqual(['accountId', 'id']);
    }
  });

  it.each([
    { case: 'fails', answer: { status: 500, json: { errors: { error: 'Down' } } }, unreadable: false },
    // an answer without its list is no list of none
    { case: 'answers no data', answer: { json: { meta: {} } }, unreadable: true },
    { case: 'answers data that is text', answer: { json: { data: 'none' } }, unreadable: true },
    { case: 'answers a list alone', answer: { json: [] }, unreadable: true },
  ])('changes nothing when the request $case', async ({ answer, unreadable }) => {
    fakeFetch.on('GET', '/unified/v1/transactions.json', answer);
    const store = createAppStore();
    const before = store.getState().models;
    // The rejection is caught and kept as a value, so both the kind of error and the state after
    // it can be checked.
    const failure: unknown = await store
      .dispatch(getAccountTransactions('a1'))
      .catch((error: unknown) => error);
    // A 500 is an ordinary request failure; only successful answers without a usable list count as
    // unreadable.
    expect(isUnreadableAnswer(failure)).toBe(unreadable);
    // `toBe` demands the same object, so even an equal copy of the state would fail.
    expect(store.getState().models).toBe(before);
  });
});

describe('the model stores in the app store', () => {
  it('keep their very state through actions of other slices and through request phases', async () => {
    fakeFetch.on('GET', '/unified/v1/borrowing-accounts', {
      json: { data: [{ id: 'ba1', attributes: {} }] },
    });
    const store = createAppStore();
    await store.dispatch(getBorrowingAccounts());
    // Captured after a successful load, so the later checks compare against a state that already
    // holds a record.
    const { models, p2Reducer } = store.getState();
    store.dispatch({ type: 'SOME_OTHER_SLICE_ACTION' });
    // The same route now answers with an error, which takes the second request through its failure
    // phase.
    fakeFetch.on('GET', '/unified/v1/borrowing-accounts', {
      status: 500,
      json: { errors: { error: 'Down' } },
    });
    await expect(store.dispatch(getBorrowingAccounts())).rejects.toBeDefined();
    // An equal but new object would make selectors memoised on this state compute again, hence the
    // identity check on both stores.
    expect(store.getState().models).toBe(models);
    expect(store.getState().p2Reducer).toBe(p2Reducer);
    // Shows that the first load did store its account, so the state that stayed the same was not
    // simply the empty initial one.
    expect(models.borrowingAccounts).toEqual([{ id: 'ba1' }]);
  });
});
