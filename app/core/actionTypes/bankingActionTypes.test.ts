/*
 * Pins the runtime shape of two action tables, so that a renamed, dropped, added or moved entry
 * fails a test. For the P2 table, one test compares the ordered keys and the next derives the
 * expected value of each entry from its key, so the two together cover names and strings. The
 * bucket table is checked by its ordered type strings alone.
 */
import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';

/**
 * Keys whose value is a bare string instead of an async family. The second test picks its
 * expectation by membership here, so a new plain name in the P2 table has to be added to this list
 * too.
 */
const PLAIN = [
  'CREATE_CUSTOM_BILL_SUGGESTION',
  'TOGGLE_BILL_SUGGESTION_SELECTION',
  'UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT',
  'UPDATE_BILL_SUGGESTION',
  'REPLACE_BILL_SUGGESTIONS',
];

describe('banking action tables', () => {
  it('P2_ACTION_TYPES holds its 37 names in order', () => {
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving an
    // entry fails as surely as renaming one.
    expect(Object.keys(P2_ACTION_TYPES)).toEqual([
      'DEPRECATED_CREATE_AUTHORIZATION_AGREEMENT',
      'CANCEL_CHECK',
      'CREATE_ACCOUNTS',
      'CREATE_AUTHORIZATION_AGREEMENT',
      'CREATE_BILLER',
      'CREATE_BILL_CONTRACT',
      'CREATE_CUSTOM_BILL_SUGGESTION',
      'DELETE_BILL_CONTRACT',
      'GET_AUTHORIZATION_AGREEMENT',
      'GET_BILLERS',
      'GET_BILL_CONTRACTS',
      'GET_ACCOUNTS',
      'POST_LINK_BILL',
      'UNLINK_BILL_TRANSACTION',
      'GET_BILL_SUGGESTIONS',
      'GET_DIRECT_DEPOSITS',
      'GET_P2_ELIGIBILITY',
      'GET_P2_PRICING',
      'GET_HOME',
      'GET_LINKING_TOKEN',
      'GET_SCHEDULED_DEPOSITS',
      'PATCH_SCHEDULED_DEPOSIT',
      'PLAID_UPDATE_ACCOUNT',
      'POST_P2_ONBOARDING',
      'REMOVE_ACCOUNT',
      'SEND_CHECK',
      'SEND_VERIFICATION_EMAIL',
      'SET_USER_GOALS_LOCK',
      'TOGGLE_BILL_SUGGESTION_SELECTION',
      'UPDATE_ACCOUNT',
      'UPDATE_BILL_CONTRACT',
      'UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT',
      'UPDATE_BILL_SUGGESTION',
      'REPLACE_BILL_SUGGESTIONS',
      'UPDATE_SUBSCRIPTION',
      'GET_TRANSFER_LIMITS',
      'PERFORM_PLAID_CROSS_CHECK',
    ]);
  });

  it('the five plain names are their own strings; every async family is named by its key but one', () => {
    for (const [key, family] of Object.entries(P2_ACTION_TYPES)) {
      if (PLAIN.includes(key)) {
        expect(family).toBe(key);
      } else {
        // The key and the dispatched string differ for this one entry: GET_ACCOUNTS must give
        // GET_BANK_ACCOUNTS, GET_BANK_ACCOUNTS_PENDING and so on.
        const type = key === 'GET_ACCOUNTS' ? 'GET_BANK_ACCOUNTS' : key;
        expect(family).toEqual({
          TYPE: type,
          PENDING: `${type}_PENDING`,
          FULFILLED: `${type}_FULFILLED`,
          REJECTED: `${type}_REJECTED`,
        });
      }
    }
  });

  it('BUCKET_ACTION_TYPES holds six async names', () => {
    // A plain string entry has no TYPE and would show up here as undefined, so this also proves
    // that the entries are families.
    expect(Object.values(BUCKET_ACTION_TYPES).map(family => family.TYPE)).toEqual([
      'ACTIVATE_CARD',
      'CREATE_CARD_PROVISIONING_REQUEST',
      'GET_BUCKET',
      'GET_BUCKETS',
      'UPDATE_BUCKET',
      'UPDATE_CARD_STATUS',
    ]);
  });
});
