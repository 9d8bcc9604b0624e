/*
 * Runs the end of the retirement questionnaire through a rendered navigator and a store already
 * holding the answers, with `fakeFetch` standing in for the network. A test first registers its
 * answers, then calls `finishSetup`, which opens the confirmation, ticks it and submits, and after
 * that reads the screen, the store and the recorded requests. The first group separates failures
 * that bring the user back to the summary from a refusal that ends on the error screen. The second
 * loses the answer of one sign-up step and checks, by counting POSTs, that a step is sent again
 * only when its read-back says it did not arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import { requestError } from 'app/core/store/appSelectors';
import { RETIREMENT_ACTION_TYPES as RETIREMENT } from 'app/core/actionTypes/retirementActionTypes';
import { storeWithKycAnswers } from 'app/identity/testing/storeWithKycAnswers';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { transitionToIdentityVerification } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { UNANSWERED_FAULTS } from 'app/identity/testing/identityLosses';
import { advanceTime, settle } from 'app/testing/timers';

/**
 * The creating POST and the read-back GET share this path, so fakes and counts tell them apart by
 * method alone.
 */
const USERS = '/api/v2/drivewealth/users';
const SSN = '123456789';
const ANSWERS = {
  citizenship_status: 'us_citizen',
  first_name: 'Ada',
  last_name: 'Lovelace',
  birthdate: '12101990',
  SSN,
  address_line_one: '1 Main St',
  address_city: 'Springfield',
  address_state: 'TX',
  address_zipcode: '75001',
  employment: 'EMPLOYED',
  employer: 'Acme',
  employment_type: 'EDUCATION',
  income_amount: 99999,
  finra: 'NONE',
  ira_type: 'traditional',
};

beforeEach(() => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});
afterEach(() => jest.useRealTimers());

/**
 * Register the fakes before calling this, because the submission is already sent when it returns.
 * The settle between the two presses lets the tick reach the form before submit is pressed.
 */
async function finishSetup() {
  const store = storeWithKycAnswers(ANSWERS, undefined);
  const bench = renderNavigator(classicTestRoot, store);
  await bench.act(() =>
    transitionToIdentityVerification(bench.screen(), false, {
      type: 'retirement',
      screen: 'RETIREMENT_CONFIRMATION',
    }),
  );
  await settle();
  fireEvent.press(screen.getByTestId('checkbox-retirement_confirmation'));
  await settle();
  await settle(() => fireEvent.press(screen.getByTestId('submitKYC')));
  return { ...bench, store };
}

/**
 * The optional chaining gives undefined when the form or its values are gone, so a dropped SSN
 * reads as falsy whether the field was emptied or the whole form was removed.
 */
const typedSsn = (store: { getState(): { form: Record<string, { values?: Record<string, unknown> }> } }) =>
  store.getState().form.kyc?.values?.SSN;

describe('"Finish Setup" of the retirement questionnaire', () => {
  // The second answer in the sequence is there for the retry. It is a 422, and what the screen
  // does with it is not checked; only the two recorded requests are.
  it.each(UNANSWERED_FAULTS)('$fault comes back to the summary with its text, the SSN kept', async fault => {
    fakeFetch.sequence('POST', USERS, [
      faultAnswer(fault),
      { status: 422, json: { errors: { error: 'x' } } },
    ]);
    const bench = await finishSetup();
    await advanceTime(1000);
    await settle();
    expect(screen.queryByText('Unable to verify identity')).toBeNull();
    expect(bench.path()).not.toContain('KYC_RETIREMENT_ERROR');
    // `getByTestId` throws when nothing matches, so this bare call is itself the assertion that
    // the summary is back.
    screen.getByTestId('retirementConfirmationForm');
    expect(screen.getByTestId('retirementConfirmation.failure.text')).toHaveTextContent(
      fault.shown(SUPPORT_TEXT),
    );
    expect(typedSsn(bench.store)).toBe(SSN);
    // The failure has to live on the summary alone: an error left in the store under the submit
    // action could still be read after the user is back.
    expect(requestError(bench.store.getState(), RETIREMENT.SUBMIT_RETIREMENT_FORM.TYPE)).toBeUndefined();

    // "Try again" sends the same answers once more, the SSN among them.
    await settle(() => fireEvent.press(screen.getByTestId('retirementConfirmation.failure.retry')));
    const sent = fakeFetch.requests('POST', USERS);
    expect(sent).toHaveLength(2);
    // Comparing whole bodies catches an answer lost between the two sends. The SSN needs its own
    // check below, since two bodies that both lacked it would be equal too.
    expect(sent[1].json).toEqual(sent[0].json);
    expect(sent[1].json).toMatchObject({ ssn: SSN });
  });

  it('the service’s own refusal is its verdict: the brokerage error screen, the SSN dropped', async () => {
    // Takes the first row flagged as a refusal; the `!` below relies on the table having one.
    const refusal = REQUEST_FAULTS.find(({ refusal: isRefusal }) => isRefusal);
    fakeFetch.on('POST', USERS, faultAnswer(refusal!));
    const bench = await finishSetup();
    await advanceTime(1000);
    await settle();
    screen.getByText('Unable to verify identity');
    expect(typedSsn(bench.store)).toBeFalsy();
  });
});

describe('"Finish Setup" whose answer of a step was lost', () => {
  // A 504 leaves open whether the request was carried out behind the gateway, which is why the
  // step has to be read back before it may be sent again.
  const LOST: FakeAnswer = { status: 504, text: 'Gateway Timeout' };
  const IDENTITY = '/api/v2/identity-verification.json';
  const CONFIRM = '/api/v2/drivewealth/confirm-user';
  // Each step that must not be sent twice: its answer, and its read-back when it arrived and when it did not.
  const STEPS = [
    {
      step: 'the brokerage user',
      path: USERS,
      answer: { json: { id: 'dw1' } },
      made: { json: { data: { id: 'dw1', type: 'drivewealth-users', attributes: {} } } },
      absent: { status: 404, json: { errors: { error: 'None' } } },
      later: [IDENTITY, CONFIRM],
    },
    {
      step: 'the identity check',
      path: IDENTITY,
      answer: { json: { status: 'approved' } },
      made: { json: { status: 'approved', idvFields: [], hasPendingDocument: false } },
      // the record as it stood: no verdict yet
      absent: { json: { idvFields: [], hasPendingDocument: false } },
      later: [CONFIRM],
    },
  ] satisfies {
    step: string;
    path: string;
    answer: FakeAnswer;
    made: FakeAnswer;
    absent: FakeAnswer;
    later: string[];
  }[];
  type Step = (typeof STEPS)[number];

  // Prepares the sign-up so that the step in `path` loses its first answer, then submits. `read`
  // is what the read-back GET gets, and it decides which of the three outcomes the test sees.
  const lose = async ({ path, answer }: Step, read: FakeAnswer) => {
    fakeFetch.on('POST', USERS, { json: { id: 'dw1' } });
    fakeFetch.on('POST', IDENTITY, { json: { status: 'approved' } });
    fakeFetch.on('POST', CONFIRM, { json: {} });
    // Set after the plain answers so that it replaces the one for `path`. For the identity check,
    // the brokerage user still answers at once, the first identity POST gets the 504 and a second
    // one would be approved.
    fakeFetch.sequence('POST', path, [LOST, answer]);
    fakeFetch.on('GET', path, read);
    // what the screens after the sign-up load is not looked at here
    fakeFetch.holdEveryOther();
    const bench = await finishSetup();
    await advanceTime(1000);
    return bench;
  };
  const posts = (path: string) => fakeFetch.requests('POST', path).length;
  // The confirmation is the last of the three POSTs, so exactly one of them shows that the sign-up
  // passed the lost step and did not run its end twice.
  const wentOn = (bench: Awaited<ReturnType<typeof finishSetup>>) => {
    expect(posts(CONFIRM)).toBe(1);
    expect(requestError(bench.store.getState(), RETIREMENT.SUBMIT_RETIREMENT_FORM.TYPE)).toBeUndefined();
    expect(screen.queryByTestId('retirementConfirmation.failure')).toBeNull();
  };
  const shown = () => screen.getByTestId('retirementConfirmation.failure.text');
  const pressTryAgain = async () => {
    await settle(() => fireEvent.press(screen.getByTestId('retirementConfirmation.failure.retry')));
    await advanceTime(1000);
  };

  it.each(STEPS)('$step found by its read-back: sent once, and the sign-up goes on', async step => {
    const bench = await lose(step, step.made);
    // The lost POST is itself the one counted, so a total of 1 means the good answer waiting
    // second in the sequence was never asked for.
    expect([posts(USERS), posts(IDENTITY)]).toEqual([1, 1]);
    wentOn(bench);
  });

  it.each(STEPS)(
    '$step not found: back on the summary as not arrived; "Try again" sends it exactly once more, nothing before it',
    async step => {
      const bench = await lose(step, step.absent);
      expect(shown()).toHaveTextContent(NOT_ARRIVED_TEXT);
      // Steps after the lost one must not have started. For the brokerage user that covers the
      // identity check and the confirmation, for the identity check only the confirmation.
      step.later.forEach(later => expect(posts(later)).toBe(0));
      await pressTryAgain();
      expect(posts(step.path)).toBe(2);
      // Retrying resumes at the lost step. When the identity check was lost, the user already
      // exists and stays at one POST; when the user itself was lost, its repeat makes two.
      expect(posts(USERS)).toBe(step.path === USERS ? 2 : 1);
      wentOn(bench);
    },
  );

  it.each(STEPS)(
    '$step whose read-back fails: unknown; "Try again" reads again and sends nothing',
    async step => {
      const bench = await lose(step, { status: 503, text: 'Service Unavailable' });
      expect(shown()).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
      await pressTryAgain();
      expect(shown()).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
      // One read follows the lost answer and one follows the retry, while the POST count stays at
      // 1: as long as the outcome is unknown, sending again could carry the step out twice.
      expect(fakeFetch.requests('GET', step.path)).toHaveLength(2);
      expect(posts(step.path)).toBe(1);
      expect(posts(USERS)).toBe(1);
      // read at last and found, the sign-up goes on from there
      fakeFetch.on('GET', step.path, step.made);
      await pressTryAgain();
      // In the brokerage user's row the identity check is sent only after this third read
      // succeeds; in the other row both POSTs were made before the loss. Either way the totals are
      // one and one.
      expect([posts(USERS), posts(IDENTITY)]).toEqual([1, 1]);
      wentOn(bench);
    },
  );
});
