/*
 * Walks one store through the identity and banking flow and then searches its whole state for
 * secrets. The faked service answers carry marked tokens, SSNs and passwords next to ordinary
 * fields, and the helpers drive the question and scan verify screens as a user would. Because all
 * steps share the store, a secret kept by an earlier step still shows in the final snapshot unless
 * something later removed it. The last assertions check the other side: the fields the app reads
 * must survive the removal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getManageAccount, getSettlementInfo } from 'app/domain/user/userRequests';
import { postP2Onboarding } from 'app/banking/accountOpeningRequests';
import { getBorrowingAccounts, linkBankAccountToVeranta } from 'app/core/models/modelActions';
import {
  getIdentityVerification,
  updateIdentity,
  verifyBlockScoreIdentity,
} from 'app/domain/kyc/identityRequests';
import { KBAScreen } from 'app/identity/kba/KBAScreen';
import { renderIdentityRoute } from 'app/identity/testing/renderIdentityRoute';
import { pressOn, walkScanVerifyToSummary } from 'app/identity/testing/walkScanVerify';
import { verifyIdentity } from 'app/domain/kyc/verifyIdentity';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { defaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

// Every secret the service sends or the user types carries this mark; none may be left in the store.
const CANARY = 'CANARY';
/**
 * This number does not contain the mark, so the final check searches for it separately. Its last
 * four digits, 3579, are what the summary screen shows and what is sent as ssn4.
 */
const TYPED_SSN = '246813579';

// What the identity service sends back: the check's result with the tokens and the SSN it echoes.
const identityAnswer = (step: string) => ({
  status: 'review',
  idvFields: [],
  idScanUrl: 'https://scan.example/idscan',
  authToken: `${CANARY}-${step}-auth-token`,
  clientSecret: `${CANARY}-${step}-client-secret`,
  sessionToken: `${CANARY}-${step}-session-token`,
  ssn: `${CANARY}-${step}-ssn`,
  applicant: { ssnLast4: `${CANARY}-${step}-last4`, password: `${CANARY}-${step}-password` },
});

/**
 * The test picks the first answer of each question, so the marked text is what passes through the
 * form.
 */
const QUESTIONS = [
  { type: 'street', prompt: 'Which street have you lived on?', answers: [`${CANARY} Elm`, 'Oak'] },
  { type: 'car', prompt: 'Which car have you owned?', answers: [`${CANARY} Coupe`, 'Van'] },
];

/**
 * Marks sit both among the attributes and inside the nested owner, so removing only the outer
 * tokens is not enough to pass.
 */
const borrowingAccount = {
  data: {
    id: 'ba-1',
    type: 'borrowing-accounts',
    attributes: {
      status: 'ACTIVE',
      bankName: 'First Bank',
      plaidAccessToken: `${CANARY}-plaid-access-token`,
      processorToken: `${CANARY}-processor-token`,
      owner: { taxId: `${CANARY}-tax-id` },
    },
  },
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) });
  setAnalyticsHostForTesting(new FakeAnalyticsHost());
  fakeFetch.on('POST', '/api/v2/p2/onboarding.json', {
    json: { data: { user: { id: 7, isP2User: true, authToken: `${CANARY}-onboarding-token` } } },
  });
  fakeFetch.on('POST', '/api/v2/identity-verification.json', { json: identityAnswer('kyc') });
  // verifyIdentity and verifyBlockScoreIdentity post to the same path, so two answers are
  // registered for it. The step name inside each mark tells which answer a leaked value came from.
  fakeFetch.on('POST', '/api/v2/identity-verification.json', { json: identityAnswer('blockscore') });
  fakeFetch.on('GET', '/api/v2/identity-verification.json', { json: identityAnswer('get') });
  fakeFetch.on('PATCH', '/api/v2/identity-verification.json', { json: identityAnswer('update') });
  // The answers are judged not valid, and the walk then continues at the scan verify splash.
  fakeFetch.on('POST', '/api/v2/identity-verification/kba', {
    json: { isValid: false, idScanUrl: 'https://scan.example/idscan', sessionToken: `${CANARY}-kba` },
  });
  fakeFetch.on('POST', '/api/v2/identity-verification/mandatory-scan-verify', {
    json: identityAnswer('scan-verify'),
  });
  fakeFetch.on('GET', '/api/v2/manage-account.json', {
    json: { accountNumber: '****1234', transferSecret: `${CANARY}-manage-secret` },
  });
  fakeFetch.on('GET', '/api/v2/settlement.json', {
    json: { amounts: { balance: 120, pending: 0 }, payoutToken: `${CANARY}-settlement-token` },
  });
  fakeFetch.on('POST', '/api/unified/v1/borrowing-accounts', { json: borrowingAccount });
  // The list answer holds the same account as the link answer, but as an array under data.
  fakeFetch.on('GET', '/api/unified/v1/borrowing-accounts', { json: { data: [borrowingAccount.data] } });
});
afterEach(() => {
  // Takes the fake host and the fake clock away again, so neither reaches past its own test.
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

async function answerKnowledgeQuestions(store: ReturnType<typeof createAppStore>) {
  // Starts at question 1 with the caller's store, so whatever the form collects lands in the state
  // that is searched at the end.
  const view = renderIdentityRoute(KBAScreen, {
    route: 'Idology_KBA_Question_Screen',
    params: { questions: QUESTIONS, question_number: 1 },
    routes: ['Idology_Scan_Verify_Splash_Screen'],
    store,
  });
  await settle();
  for (const question of QUESTIONS) {
    // The radio's test ID is built from the answer text, so the marked answer is chosen on each
    // screen.
    await settle(() => fireEvent.press(screen.getByTestId(`radio-${question.answers[0]}`)));
    await pressOn('idologyKBAScreen.submit');
  }
  // Reaching the splash shows that both questions were submitted; only then does the form check
  // below mean anything.
  expect(view.navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
  // The first question is still mounted under the splash; the answers it collected are gone.
  expect(JSON.stringify(store.getState().form)).not.toContain(CANARY);
  return view;
}

async function confirmScanVerify(store: ReturnType<typeof createAppStore>) {
  const view = await walkScanVerifyToSummary({ store, ssn: TYPED_SSN });
  // The screen masks all but the last four digits, while the request below must still carry the
  // full number.
  expect(screen.getByTestId('Social Security Number-text')).toHaveTextContent(
    'Social Security Number•••-••-3579',
  );
  await pressOn('confirmButton');
  await settle();
  expect(view.navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
  // Without this check the store could look free of the SSN merely because it was never typed or
  // sent.
  expect(fakeFetch.lastRequest()?.json).toMatchObject({ ssn: TYPED_SSN, ssn4: '3579' });
  return view;
}

describe('after account opening, identity checks, knowledge questions, scan verify and the loan bank link', () => {
  it('no token, SSN or answer of the flow is anywhere in the store', async () => {
    const initial = defaultState();
    // Only the two name fields differ from the default state.
    const store = createAppStore({
      ...initial,
      userReducer: { ...initial.userReducer, firstName: 'Ada', lastName: 'Lovelace' },
    });
    await store.dispatch(postP2Onboarding({ migrateP1Funds: false }));
    await store.dispatch(verifyIdentity({ ssn: TYPED_SSN }));
    await store.dispatch(getIdentityVerification());
    await store.dispatch(verifyBlockScoreIdentity({ ssn: TYPED_SSN }));
    await store.dispatch(updateIdentity({ ssn: TYPED_SSN }));
    // The view comes back still mounted, so the form's removal can be tied to the unmount that
    // follows.
    const kba = await answerKnowledgeQuestions(store);
    kba.unmount();
    // The question screens are left: even their form's shell is gone.
    expect(store.getState().form.idology).toBeUndefined();
    await confirmScanVerify(store);
    await store.dispatch(getManageAccount());
    await store.dispatch(getSettlementInfo());
    await store.dispatch(linkBankAccountToVeranta({ bankAccountId: 'acc-1' }));
    await store.dispatch(getBorrowingAccounts());

    // Serializing the whole state finds a secret at any depth and under any key, without listing
    // the places where it might sit.
    const stored = JSON.stringify(store.getState());
    expect(stored).not.toContain(CANARY);
    expect(stored).not.toContain(TYPED_SSN);
    expect(stored).not.toContain('1 Main St');
    // What the app reads of these answers is kept.
    const { userReducer, models } = store.getState();
    expect(userReducer.identityVerification).toMatchObject({
      status: 'review',
      idScanUrl: 'https://scan.example/idscan',
    });
    // An exact match: payoutToken must be gone and both amounts must remain.
    expect(userReducer.settlement).toEqual({ amounts: { balance: 120, pending: 0 } });
    // The owner stays as an object but loses its taxId. Other fields of the account may be present
    // here, as the text search above already covers marked ones.
    expect(models.borrowingAccounts).toEqual([
      expect.objectContaining({ id: 'ba-1', status: 'ACTIVE', bankName: 'First Bank', owner: {} }),
    ]);
  });
});
