/*
 * Supplies the lost-answer test cases for sign-up, the opening of the banking accounts and the
 * links of outside accounts. Pairs of builders that share a read are mapped from small tables, so
 * their `made` and `absent` answers stay the same for both. Sign-up is read by signing in with a
 * POST, hence its `readMethod` and its own `answer` for the second send. The openings also make
 * other requests, whose fakes are registered within `send`, just before the thunk is dispatched.
 */
import type { AppDispatch } from 'app/core/store/types';
import { postP2Onboarding, postP2OnboardingV2 } from 'app/banking/accountOpeningRequests';
import { linkBankAccountToVeranta } from 'app/core/models/modelActions';
import { createAccounts, createExternalAccount } from 'app/domain/banking/bankingRequests';
import { linkCheckingAccount } from 'app/domain/banking/checkingAccountRequests';
import { createUserAccount } from 'app/domain/user/userRequests';
import { createUser } from 'app/onboarding/onboardingRequests';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import type { Scenario } from '../scenario';

// What the link page hands over for the account the user chose.
const LINK_BODY = {
  publicToken: 'public-sandbox-1',
  metadata: {
    institution: { name: 'First Bank', institution_id: 'ins_1' },
    accounts: [{ id: 'plaid-a', name: 'Checking', mask: '0042', subtype: 'checking' }],
  },
  apiVersion: 'v2' as const,
};
/**
 * Lifts the id out of each account and leaves the rest as attributes, the shape in which the
 * service sends a record.
 */
const accountsAnswer = (...accounts: { id: string; internalType: string; number: string }[]): FakeAnswer => ({
  json: { data: accounts.map(({ id, ...attributes }) => ({ id, type: 'accounts', attributes })) },
});
// an account known before the link is not the one it made, though it ends in the same figures
const KNOWN = { id: 'a1', internalType: 'checking', number: '9990042' };

/**
 * The full account number is sent, while the accounts read back show its last four figures, 6789.
 */
const LOAN_ACCOUNT = { accountType: 'CHECKING', routingNumber: '021000021', accountNumber: '123456789' };
const borrowingAnswer = (...accounts: Record<string, string>[]): FakeAnswer => ({
  json: { data: accounts.map(({ id, ...attributes }) => ({ id, type: 'borrowing-accounts', attributes })) },
});
/**
 * Has the routing number, type and last figures of LOAN_ACCOUNT, so nothing but its id ba1, known
 * before the link, sets it apart from the one the link makes.
 */
const PRIOR = { id: 'ba1', status: 'INACTIVE', routingNumber: '021000021', number: '6789', type: 'CHECKING' };

const SIGN_UP = { email: 'ada@example.com', mobileNumber: '5551234567', password: 'correct horse 1' };
/**
 * Serves both as the read that finds the new user and as the answer to the second sign-up when the
 * first was not found.
 */
const SIGNED_IN: FakeAnswer = { json: { user: { id: 7, email: SIGN_UP.email } } };
/**
 * Signing in with the credentials just sent is refused when the sign-up did not arrive, so this
 * 401 is a plain "not found" and not a failed read.
 */
const UNKNOWN_CREDENTIALS: FakeAnswer = {
  status: 401,
  json: { errors: { error: ['Invalid email, mobile number or password.'] } },
};

/**
 * The opening shows in one field: a time in p2OnboardedAt once it is done, null before.
 */
const profileAnswer = (p2OnboardedAt: string | null): FakeAnswer => ({
  json: { profileV2: { user: { id: 7, p2OnboardedAt } } },
});
// The opening's other requests: the buckets read while it is not found, and its second step.
const openingAround = (withSecondStep: boolean) => {
  fakeFetch.on('GET', '/api/v3/buckets', { json: { data: [] } });
  if (withSecondStep) {
    fakeFetch.on('POST', '/api/v2/p2/onboarding.json', { json: { data: { user: { id: 7 } } } });
  }
};

// Sign-up, the opening of the banking accounts, and the links of outside accounts.
export const SIGN_UP_AND_LINK_SCENARIOS: Scenario[] = [
  ...[
    {
      builder: 'createAccounts',
      // The connection type 'credit' appears in the request's query and again as the internalType
      // of the account expected.
      send: (dispatch: AppDispatch) => dispatch(createAccounts(LINK_BODY, 'credit')),
      readArgs: [LINK_BODY, 'credit', ['a1']],
      request: 'POST /api/v2/accounts?connectionType=credit',
      internalType: 'credit',
    },
    {
      builder: 'createExternalAccount',
      // Called without a connection type, so `readArgs` keeps undefined in its place to hold the
      // known ids in third position. The request and the new account both say checking.
      send: (dispatch: AppDispatch) => dispatch(createExternalAccount(LINK_BODY)),
      readArgs: [LINK_BODY, undefined, ['a1']],
      request: 'POST /api/v2/accounts?connectionType=checking',
      internalType: 'checking',
    },
  ].map(({ builder, send, readArgs, request, internalType }) => ({
    builder,
    send,
    readArgs,
    request: ['POST', request.slice('POST '.length)] as Scenario['request'],
    read: '/api/v2/accounts',
    // The chosen account has the mask 0042. KNOWN ends in it too but is a1, a known id, so a2 with
    // number 1110042 is the new link; a3 in `absent` is new but ends in 0077.
    made: () => accountsAnswer(KNOWN, { id: 'a2', internalType, number: '1110042' }),
    // a new account of other figures is another link
    absent: accountsAnswer(KNOWN, { id: 'a3', internalType, number: '1110077' }),
  })),
  {
    builder: 'linkCheckingAccount',
    send: dispatch => dispatch(linkCheckingAccount(LINK_BODY)),
    readArgs: [LINK_BODY],
    request: ['POST', '/api/v1/accounts/link.json'],
    read: '/api/v1/accounts/status.json',
    // The link is still incomplete, yet it names First Bank, the institution in LINK_BODY. That is
    // enough to show the submission arrived, and the bank's name is what differs in `absent`.
    made: () => ({
      json: {
        status: 'incomplete',
        type: 'selectAccount',
        bank: { id: 'b1', attributes: { name: 'First Bank' } },
      },
    }),
    // the progress of a link to another bank
    absent: {
      json: {
        status: 'incomplete',
        type: 'selectAccount',
        bank: { id: 'b2', attributes: { name: 'Other Bank' } },
      },
    },
  },
  {
    builder: 'linkBankAccountToVeranta',
    send: dispatch => dispatch(linkBankAccountToVeranta(LOAN_ACCOUNT)),
    readArgs: [LOAN_ACCOUNT, ['ba1']],
    request: ['POST', '/api/unified/v1/borrowing-accounts'],
    read: '/api/unified/v1/borrowing-accounts',
    // ba2 copies PRIOR except for id and status, so the read-back must look past the inactive ba1.
    // In `absent` ba1 itself is active, which shows that status without a new id proves nothing.
    made: () => borrowingAnswer(PRIOR, { ...PRIOR, id: 'ba2', status: 'ACTIVE' }),
    // only the account known before the link, made active by other means
    absent: borrowingAnswer({ ...PRIOR, status: 'ACTIVE' }),
  },
  ...[
    {
      builder: 'createUserAccount',
      send: (dispatch: AppDispatch) => dispatch(createUserAccount(SIGN_UP)),
      request: '/api/v1/users.json',
    },
    {
      builder: 'postNewUser',
      send: (dispatch: AppDispatch) => dispatch(createUser(SIGN_UP)),
      request: '/api/unified/v1/users',
    },
  ].map(({ builder, send, request }) => ({
    builder,
    send,
    readArgs: [SIGN_UP],
    request: ['POST', request] as Scenario['request'],
    read: '/api/v1/sessions.json',
    readMethod: 'POST' as const,
    // Signing in succeeds with the new credentials, and the user's email is the one signed up
    // with.
    made: () => SIGNED_IN,
    absent: UNKNOWN_CREDENTIALS,
    answer: SIGNED_IN,
  })),
  ...[
    {
      builder: 'postP2OnboardingV2',
      // The fakes must be in place before the dispatch, as the thunk starts its requests then.
      // They are registered again on a second press, with the same answers.
      send: (dispatch: AppDispatch) => {
        openingAround(true);
        return dispatch(postP2OnboardingV2());
      },
      request: '/api/v2/p2/buckets',
    },
    {
      builder: 'postP2Onboarding',
      send: (dispatch: AppDispatch) => {
        openingAround(false);
        return dispatch(postP2Onboarding({ migrateP1Funds: false, migrationOption: 'standard' }));
      },
      request: '/api/v2/p2/onboarding.json',
    },
  ].map(({ builder, send, request }) => ({
    builder,
    send,
    readArgs: [],
    request: ['POST', request] as Scenario['request'],
    read: '/api/v2/profile.json',
    // The same proof serves both openings, since each ends in the profile's opening time.
    made: () => profileAnswer('2027-01-04T08:00:00.000Z'),
    absent: profileAnswer(null),
  })),
];
