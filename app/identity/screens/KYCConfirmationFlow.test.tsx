/*
 * Runs the confirmation step inside the real navigator with a fake network and fake timers, from
 * the press on submit to the screen the user ends on. The cases cover a normal send, a missing
 * key, refusals, server faults, lost answers and an ended session. Two things are checked
 * throughout: how many times the answers were posted, and which route is open afterwards. The GET
 * on the same address stands for the later read that settles whether a lost submission was taken.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { fireEvent, screen } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import { P1_ANSWERS, storeWithKycAnswers } from 'app/identity/testing/storeWithKycAnswers';
import { transitionToIdentityVerification } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { IDENTITY_LOSSES } from 'app/identity/testing/identityLosses';
import { IDENTITY_UNKNOWN_TEXT } from 'app/domain/kyc/identityConstants';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';

import { NO_KEY_TEXT } from './KYCConfirmationForm';

/**
 * A real key pair, so the test can open the sealed SSN with the private half and not just check
 * that it looks different.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The key travels as base64 of the whole PEM text, header and footer lines included, not as the
 * bare key bytes.
 */
const KEY_TEXT = Buffer.from(publicKey.export({ type: 'spki', format: 'pem' }) as string).toString('base64');
const IDENTITY = '/api/v2/identity-verification.json';
const CC_INFO = '/api/v2/savings-goals/presets/creditcards.json';

const ANSWERS = P1_ANSWERS;
// The identity record before the first attempt: no verdict yet.
const NO_VERDICT = { idvFields: [], hasPendingDocument: false };

beforeEach(() => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});
afterEach(() => jest.useRealTimers());

/**
 * Passing undefined as the key gives a store without one, which makes the form fetch it on submit.
 */
async function openConfirmation(key: string | undefined, answers: Record<string, unknown> = ANSWERS) {
  const store = storeWithKycAnswers(answers, key);
  const bench = renderNavigator(classicTestRoot, store);
  await bench.act(() =>
    transitionToIdentityVerification(bench.screen(), false, { type: 'creditcards', screen: 'CONFIRMATION' }),
  );
  await settle();
  return { ...bench, store };
}

/** The notice's retry sends the same sealed body once more, and its verdict opens the pending screen. */
async function expectSentAgainOnRetry(bench: { path: () => string[] | undefined }) {
  // Taken before the retry so that the two bodies can be compared below.
  const first = fakeFetch.requests('POST', IDENTITY)[0].json;
  // Replaces the failing answer set up by the caller; from here on a POST gets a verdict.
  fakeFetch.on('POST', IDENTITY, { json: { status: 'review', idvFields: ['ofac'] } });
  fireEvent.press(screen.getByTestId('kycConfirmation.failure.retry'));
  await settle();
  await advanceTime(1000);
  await settle();
  const sent = fakeFetch.requests('POST', IDENTITY);
  expect(sent).toHaveLength(2);
  // OAEP padding is random, so sealing the same SSN twice gives different text. Equal bodies
  // therefore show that the first sealed body was kept and sent again.
  expect(sent[1].json).toEqual(first);
  expect(bench.path()).toContain('KYC_Pending');
}

describe('the P1 confirmation', () => {
  it('sends the answers once under a double tap, the ssn sealed, then shows the pending screen', async () => {
    const bench = await openConfirmation(KEY_TEXT);
    // The answer is held back so the test can look at the waiting screen before any verdict
    // exists.
    const answer = fakeFetch.defer('POST', IDENTITY);
    const submit = screen.getByTestId('submitKYC');
    fireEvent.press(submit);
    // The second press comes before anything has settled, while the first submission is still
    // under way.
    fireEvent.press(submit);
    await settle();
    const sent = fakeFetch.requests('POST', IDENTITY);
    expect(sent).toHaveLength(1);
    const body = sent[0].json as Record<string, string>;
    expect(body).toMatchObject({ firstName: 'Ada', dob: '12/10/1990', zipcode: '75001', pepStatus: 'no' });
    expect(body.ssn).not.toContain('123456789');
    // Decryption succeeds just when the form sealed with the same padding and hash, so this also
    // fixes the format the service is sent.
    const opened = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from(body.ssn, 'base64'),
    );
    expect(opened.toString()).toBe('123456789');
    expect(bench.path()).toContain('KYC_DEFAULT_CONFIRMATION_ANIMATION');
    screen.getByText('Verifying your identity');

    answer.resolve({ json: { status: 'review', idvFields: ['ofac'] } });
    // Moves the fake clock past the wait on the animation screen; without it the route would not
    // have changed yet.
    await advanceTime(1000);
    await settle();
    expect(bench.path()).toContain('KYC_Pending');
    screen.getByText('Hang tight');
  });

  it('fetches the key first when the store has none', async () => {
    // No key in the store, so the submit has to get it from the credit-card preset's response
    // before it can seal the SSN.
    await openConfirmation(undefined);
    fakeFetch.on('GET', CC_INFO, {
      json: { data: { attributes: { idv: { clientPiiTransportPublicKey: KEY_TEXT } } } },
    });
    fakeFetch.on('POST', IDENTITY, { json: { status: 'review', idvFields: ['ofac'] } });
    fireEvent.press(screen.getByTestId('submitKYC'));
    await settle();
    expect(fakeFetch.requests('POST', IDENTITY)).toHaveLength(1);
  });

  it('without any key shows the error text and sends nothing', async () => {
    const bench = await openConfirmation(undefined);
    // The response arrives but has no idv part, so there is still no key after the fetch.
    fakeFetch.on('GET', CC_INFO, { json: { data: { attributes: {} } } });
    fireEvent.press(screen.getByTestId('submitKYC'));
    await settle();
    screen.getByText(NO_KEY_TEXT);
    expect(fakeFetch.requests('POST', IDENTITY)).toHaveLength(0);
    // The user stays on the confirmation; the waiting screen is not opened for a submission that
    // can't be sent.
    expect(bench.path()).toContain('KYC_DEFAULT_CONTEXT');
  });

  it('is disabled while an answer is invalid', async () => {
    await openConfirmation(KEY_TEXT, { ...ANSWERS, birthdate: '12102020' });
    // An invalid form renders its button under another testID, so the press below goes to
    // "disabled" and must still send nothing.
    expect(screen.queryByTestId('submitKYC')).toBeNull();
    fireEvent.press(screen.getByTestId('disabled'));
    await settle();
    expect(fakeFetch.requests('POST', IDENTITY)).toHaveLength(0);
  });
});

describe('a failed identity submission', () => {
  const SERVER_TEXT = 'We could not match these answers.';
  // A case without "shown" expects the verdict screen. The others expect the form to come back
  // with that text, either the server's own message or, when the body has none to show, the
  // support text.
  it.each([
    { fault: '422 with errors', answer: { status: 422, json: { errors: { error: SERVER_TEXT } } } },
    {
      fault: '503 with errors',
      answer: { status: 503, json: { errors: { error: 'Internal Server Error' } } },
      shown: 'Internal Server Error',
    },
    {
      fault: '500 HTML page',
      answer: {
        status: 500,
        text: '<html><body>Internal Server Error</body></html>',
        headers: { 'content-type': 'text/html' },
      },
      shown: SUPPORT_TEXT,
    },
    {
      fault: '503 JSON without errors',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      shown: SUPPORT_TEXT,
    },
    {
      fault: '401 session expiry',
      answer: { status: 401, json: { errors: { error: 'Your session has expired.' }, code: 401 } },
      shown: 'Your session has expired.',
    },
  ])('$fault', async ({ answer, shown }) => {
    const bench = await openConfirmation(KEY_TEXT);
    fakeFetch.on('POST', IDENTITY, answer);
    fireEvent.press(screen.getByTestId('submitKYC'));
    await settle();
    await advanceTime(1000);
    await settle();
    if (!shown) {
      // The server's own refusal is its verdict: the error step, on the route the wait opened.
      expect(screen.queryByTestId('kycConfirmationForm')).toBeNull();
      screen.getByText("We're unable to verify your identity at this time.");
      return;
    }
    // Neither the error step nor the waiting screen may remain: a fault of the server says nothing
    // about the user's identity.
    expect(bench.path()).not.toContain('KYC_ERROR');
    expect(bench.path()).not.toContain('KYC_DEFAULT_CONFIRMATION_ANIMATION');
    screen.getByTestId('kycConfirmationForm');
    screen.getByText(shown);
    expect(screen.queryByText(/unable to verify/)).toBeNull();
    // The failure lives in the form's notice and must not also be left in the store's shared error
    // state.
    expect(bench.store.getState().appReducer.error.VERIFY_IDENTITY).toBeUndefined();

    // The typed SSN is gone; the retry sends the same sealed body.
    await expectSentAgainOnRetry(bench);
  });

  it('waits on the next screen until the request times out, then comes back', async () => {
    const bench = await openConfirmation(KEY_TEXT);
    fakeFetch.noAnswer('POST', IDENTITY);
    // After the timeout the record is read; without a verdict in it the submission counts as not
    // taken, and the notice offers a retry.
    fakeFetch.on('GET', IDENTITY, { json: NO_VERDICT });
    fireEvent.press(screen.getByTestId('submitKYC'));
    await settle();
    // Stops three seconds short of the limit to show that the wait is still open, then the next
    // step uses up exactly the rest.
    await advanceTime(REQUEST_TIMEOUT_MS - 3000);
    expect(bench.path()).toContain('KYC_DEFAULT_CONFIRMATION_ANIMATION');
    await advanceTime(3000);
    await settle();
    expect(bench.path()).not.toContain('KYC_DEFAULT_CONFIRMATION_ANIMATION');
    screen.getByTestId('kycConfirmation.failure.retry');
  });
});

describe('an identity submission whose answer was lost', () => {
  // Loses the answer in one of three ways: an Error rejects the request, a fake answer resolves
  // it, and undefined leaves it hanging until the timeout. The read then decides what the user
  // sees.
  async function submitAndLose(answer: FakeAnswer | Error | undefined, read: FakeAnswer) {
    const bench = await openConfirmation(KEY_TEXT);
    // the loss arrives once the wait is up, as over a network
    const pending = fakeFetch.defer('POST', IDENTITY);
    // Set before the press, because the read follows the loss without another action by the test.
    fakeFetch.on('GET', IDENTITY, read);
    fireEvent.press(screen.getByTestId('submitKYC'));
    await settle();
    if (answer instanceof Error) {
      await settle(() => pending.reject(answer));
    } else if (answer) {
      await settle(() => pending.resolve(answer));
    } else {
      await advanceTime(REQUEST_TIMEOUT_MS);
    }
    await advanceTime(1000);
    await settle();
    return bench;
  }

  it.each(IDENTITY_LOSSES)('$lost, taken by the service: its verdict, sent once', async ({ answer }) => {
    const bench = await submitAndLose(answer, {
      json: { ...NO_VERDICT, status: 'review', idvFields: ['ofac'] },
    });
    // One POST means the verdict came from the read and not from sending the answers a second
    // time.
    expect(fakeFetch.requests('POST', IDENTITY)).toHaveLength(1);
    expect(bench.path()).toContain('KYC_Pending');
    expect(bench.store.getState().appReducer.error.VERIFY_IDENTITY).toBeUndefined();
  });

  it.each(IDENTITY_LOSSES)(
    '$lost, not taken: back on the confirmation, told, and "Send again" sends the same body once more',
    async ({ answer }) => {
      // The read works but holds no verdict, which is what tells "not taken" apart from "unknown".
      const bench = await submitAndLose(answer, { json: NO_VERDICT });
      expect(bench.path()).not.toContain('KYC_ERROR');
      expect(screen.getByTestId('kycConfirmation.failure.text')).toHaveTextContent(NOT_ARRIVED_TEXT);
      expect(bench.store.getState().appReducer.error.VERIFY_IDENTITY).toBeUndefined();
      await expectSentAgainOnRetry(bench);
    },
  );

  it('the read fails too: the outcome is unknown, and "Check again" only reads', async () => {
    const bench = await openConfirmation(KEY_TEXT);
    const pending = fakeFetch.defer('POST', IDENTITY);
    // The first read fails and the second, made by pressing "Check again", brings the verdict.
    fakeFetch.sequence('GET', IDENTITY, [
      { status: 503, json: {} },
      { json: { ...NO_VERDICT, status: 'review', idvFields: ['ofac'] } },
    ]);
    fireEvent.press(screen.getByTestId('submitKYC'));
    await settle();
    // A 504 with an empty body doesn't tell whether the service took the answers, so a read has to
    // follow.
    await settle(() => pending.resolve({ status: 504, text: '' }));
    await advanceTime(1000);
    await settle();
    expect(screen.getByTestId('kycConfirmation.failure.text')).toHaveTextContent(IDENTITY_UNKNOWN_TEXT);
    fireEvent.press(screen.getByTestId('kycConfirmation.failure.retry'));
    await settle();
    await advanceTime(1000);
    await settle();
    // Still one POST after the retry: while the outcome is unknown, sending again could submit the
    // same person twice.
    expect(fakeFetch.requests('POST', IDENTITY)).toHaveLength(1);
    expect(bench.path()).toContain('KYC_Pending');
  });
});

describe('an ended session on the identity submission', () => {
  it('takes the user on the road to the login from the home below, never to a verdict', async () => {
    // The home screen is mounted in this test and makes its own requests, which need answers too.
    answerClassicHomeRequests();
    const store = storeWithKycAnswers(ANSWERS, KEY_TEXT);
    const bench = renderNavigator(classicTestRoot, store);
    // Puts the home below the confirmation. The 401 case in the table above opens the confirmation
    // without it and ends on the form with the message; here the user is taken to the splash
    // instead.
    await bench.act(() => transitionToHome(bench.screen()));
    await bench.act(() =>
      transitionToIdentityVerification(bench.screen(), false, {
        type: 'creditcards',
        screen: 'CONFIRMATION',
      }),
    );
    await settle();
    fakeFetch.on('POST', IDENTITY, {
      status: 401,
      json: { errors: { error: 'Your session has expired.' }, code: 401 },
    });
    fireEvent.press(screen.getByTestId('submitKYC'));
    await settle();
    await advanceTime(1000);
    await settle();
    // The splash's road for an ended session, which opens the password login.
    expect(bench.path()).toEqual([STACKS.SPLASH, ROUTES.SPLASH_SCREEN]);
    // The parameter tells the splash that the session expired, as opposed to a normal start.
    expect(bench.params()).toEqual({ isExpiredSession: true });
    expect(screen.queryByText("We're unable to verify your identity at this time.")).toBeNull();
  });
});
