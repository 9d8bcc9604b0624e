/*
 * Checks that the typed SSN and the document photo leave the store once the identity questionnaire
 * is submitted, cancelled or left, and that the SSN survives moves inside it. The tests run the
 * real navigator on a store filled with answers: openWithAnswers opens a question and proves the
 * SSN is present, then the test leaves in its own way and searches the store again. Requests go to
 * a fake fetch, so a submission can be held open while the store is examined.
 */
import { generateKeyPairSync } from 'node:crypto';
import { fireEvent, screen } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import type { AppStore } from 'app/core/store/types';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { setIDVDocumentData } from 'app/domain/kyc/identityRequests';
import { storeWithKycAnswers } from 'app/identity/testing/storeWithKycAnswers';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { transitionToIdentityVerification } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

/**
 * The key pair is made anew for each run. The store receives the public key as base64 of its PEM
 * text, so the text must be decoded once to get the PEM back.
 */
const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const KEY_TEXT = Buffer.from(publicKey.export({ type: 'spki', format: 'pem' }) as string).toString('base64');

// The typed SSN: once the questionnaire is sent or left, no part of the store may hold these digits.
const CANARY = '456123789';
const DOCUMENT = 'JVBERi0xLjQKcGhvdG8tb2YtaWQ=';

const ANSWERS = {
  citizenship_status: 'us_citizen',
  first_name: 'Ada',
  last_name: 'Lovelace',
  birthdate: '12101990',
  SSN: CANARY,
  address_line_one: '1 Main St',
  address_city: 'Springfield',
  address_state: 'TX',
  address_zipcode: '75001',
  foreign_office: 'no',
  occupation: 'education',
  income_source: 'salary',
  employment: 'EMPLOYED',
  employer: 'Acme',
  employment_type: 'EDUCATION',
  income_amount: 99999,
  ira_type: 'traditional',
};

let analytics: FakeAnalyticsHost;
beforeEach(() => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // Leaving may land on the home, which loads its data.
  answerClassicHomeRequests();
});
afterEach(() => {
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

/**
 * Serialising the whole state finds a copy of the SSN in any slice, not just in the form. What
 * JSON leaves out, such as functions and undefined values, is not covered.
 */
const storeText = (store: AppStore) => JSON.stringify(store.getState());

/** The questionnaire opened at `question`, the answers (the SSN among them) typed before, a photo held. */
async function openWithAnswers(type: string, question: string, { fromHome = false } = {}) {
  const store = storeWithKycAnswers(ANSWERS, KEY_TEXT);
  store.dispatch(setIDVDocumentData(DOCUMENT));
  const bench = renderNavigator(classicTestRoot, store);
  // Going home first puts a route beneath the questionnaire, which the back navigation test needs
  // in order to have somewhere to return to.
  if (fromHome) {
    await bench.act(() => transitionToHome(bench.screen()));
  }
  await bench.act(() => transitionToIdentityVerification(bench.screen(), false, { type, screen: question }));
  await settle();
  // Guards the later checks: if the answers had never reached the store, looking for the absence
  // of the digits would pass without proving anything.
  expect(storeText(store)).toContain(CANARY);
  return { ...bench, store };
}

describe('the typed SSN and the photographed document', () => {
  it.each([
    {
      way: 'the P1 questionnaire is submitted',
      type: 'creditcards',
      question: 'CONFIRMATION',
      leave: async () => {
        // The deferred request gets no answer, so the store is examined while the submission is
        // still running. The secrets must therefore go when it is sent, not when the reply
        // arrives.
        fakeFetch.defer('POST', '/api/v2/identity-verification.json');
        await settle(() => fireEvent.press(screen.getByTestId('submitKYC')));
      },
    },
    {
      way: 'the retirement questionnaire is submitted',
      type: 'retirement',
      question: 'RETIREMENT_CONFIRMATION',
      leave: async () => {
        fakeFetch.defer('POST', '/api/v2/drivewealth/users');
        // The terms come first, because "Finish Setup" is not drawn until they are ticked.
        await settle(() => fireEvent.press(screen.getByLabelText('I have read and agree to the terms')));
        await settle(() => fireEvent.press(screen.getByText('Finish Setup')));
      },
    },
    {
      way: 'the questionnaire is cancelled',
      type: 'retirement',
      question: 'SSN',
      leave: async () => {
        // Cancelling takes two presses: the first brings up a prompt, and "Skip Verification"
        // confirms it.
        await settle(() => fireEvent.press(screen.getByTestId('cancel-SSN')));
        await settle(() => fireEvent.press(screen.getByText('Skip Verification')));
      },
    },
  ])('are dropped when $way', async ({ type, question, leave }) => {
    const bench = await openWithAnswers(type, question);
    await leave();
    await settle();
    expect(storeText(bench.store)).not.toContain(CANARY);
    // The text search looks for the SSN digits only, so the document is checked through its own
    // field.
    expect(bench.store.getState().userReducer.identityVerificationUi.documentData).toBeUndefined();
  });

  // Neither way presses submit or cancel, so these cases fail if the clearing is tied to those
  // buttons alone.
  it.each([
    {
      way: 'by back navigation',
      leave: (bench: { container: () => { goBack: () => void } }) => bench.container().goBack(),
    },
    {
      way: 'by a move home from elsewhere',
      leave: (bench: { screen: () => Parameters<typeof transitionToHome>[0] }) =>
        transitionToHome(bench.screen()),
    },
  ])('are dropped when the questionnaire is left $way', async ({ leave }) => {
    const bench = await openWithAnswers('creditcards', 'SSN', { fromHome: true });
    await bench.act(() => leave(bench));
    await settle();
    // Confirms that the questionnaire has really gone from the navigation path before the store is
    // judged.
    expect(bench.path()).not.toContain('KYC_DEFAULT_STACK');
    expect(storeText(bench.store)).not.toContain(CANARY);
    expect(bench.store.getState().userReducer.identityVerificationUi.documentData).toBeUndefined();
  });

  // The counterpart to the tests above: clearing at every change of question would satisfy them
  // but fail here. The user goes from SSN to ADDRESS_ONE and back, and the typed digits must still
  // be in the form.
  it('stay while the user moves on inside the questionnaire', async () => {
    const bench = await openWithAnswers('creditcards', 'SSN');
    await settle(() => fireEvent.press(screen.getByTestId('next-SSN')));
    expect(bench.params()).toMatchObject({ screen: 'ADDRESS_ONE' });
    await bench.act(() => bench.container().goBack());
    expect(bench.params()).toMatchObject({ screen: 'SSN' });
    expect(bench.store.getState().form.kyc?.values?.SSN).toBe(CANARY);
  });
});
