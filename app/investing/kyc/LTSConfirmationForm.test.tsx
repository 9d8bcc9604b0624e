/*
 * Checks the banking user's summary step and the brokerage form built from it. The first group
 * calls the form builder directly; the others render LTSConfirmationForm in a real redux-form with
 * a seeded store and faked endpoints, press its buttons, then read the requests sent, the text
 * shown and the state left behind. Most of the weight is on what is sent again after a lost
 * answer: a goal must not be created twice, and a finished sign-up must not be repeated. Responses
 * have to be registered before the render or press that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { reduxForm } from 'redux-form';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { FORM_OPTIONS } from 'app/domain/kyc/identityConstants';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { LTSConfirmationForm, type LTSConfirmationFormProps } from './LTSConfirmationForm';
import { brokerageDob, ltsBrokerageForm } from './ltsBrokerageForm';

// The fake clock is set up before each case and undone after it, so no case leaves a mocked timer
// to the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const KYC_INFO = '/api/v2/identity-verification/current-information.json';
const USERS = '/api/v2/drivewealth/users';
const CONFIRM = '/api/v2/drivewealth/confirm-user';
/**
 * The identity record in the server's field names: address1 and zip here become address and
 * zipcode in the brokerage form, and the birth date starts year first.
 */
const RECORD = {
  firstName: 'Ada',
  lastName: 'Quill',
  address1: '77 Quartz Lane',
  address2: '',
  city: 'Oakland',
  state: 'CA',
  zip: '94607',
  dob: '1990-04-12',
  ssn: '123456789',
};
/**
 * The form holds its own SSN beside the one in RECORD, which is why the leaving case has to check
 * two places.
 */
const ANSWERS = { employment: 'STUDENT', income_amount: 129000, ira_type: 'traditional', SSN: '123456789' };

// Without the flag the user's own choice of IRA stands. With hideRetirementPortfolioScreen the
// income decides instead: 129000 gives roth although traditional was answered, and 199999 gives
// traditional although roth was answered. An investment sign-up carries no preference.
describe('the banking user brokerage form', () => {
  it.each([
    { context: 'retirement', income: 129000, flags: [], answered: 'traditional', ira: 'traditional' },
    {
      context: 'retirement',
      income: 129000,
      flags: ['hideRetirementPortfolioScreen'],
      answered: 'traditional',
      ira: 'roth',
    },
    {
      context: 'retirement',
      income: 199999,
      flags: ['hideRetirementPortfolioScreen'],
      answered: 'roth',
      ira: 'traditional',
    },
    { context: 'investment', income: 129000, flags: [], answered: undefined, ira: undefined },
  ])(
    '$context, income $income, flags $flags: iraPreference $ira',
    ({ context, income, flags, answered, ira }) => {
      // The arguments are the record, the answers, the context and the flags, in the order the
      // component passes them.
      const form = ltsBrokerageForm(RECORD, { income_amount: income, ira_type: answered }, context, flags);
      expect(form.iraPreference).toBe(ira);
      expect(form).toMatchObject({
        dob: '04/12/1990',
        address: '77 Quartz Lane',
        zipcode: '94607',
        annualIncome: income,
      });
    },
  );

  // A date already in month/day/year order must come through unchanged, so converting twice does
  // no harm.
  it.each([
    ['1990-04-12', '04/12/1990'],
    ['04/12/1990', '04/12/1990'],
  ])('the birth date %s is sent as %s', (stored, sent) => {
    expect(brokerageDob(stored)).toBe(sent);
  });
});

/**
 * The step draws redux-form Fields, which throw outside a reduxForm, so it is wrapped with the
 * same options as the real form.
 */
const Form = reduxForm<Record<string, unknown>, LTSConfirmationFormProps>(FORM_OPTIONS)(props => (
  <LTSConfirmationForm {...props} />
));

describe('LTSConfirmationForm', () => {
  // Renders the step with the record already in the store and waits for the load made on mount to
  // finish. The goals given here decide whether a press takes the full sign-up or the shorter path
  // for a user who already has a long-term goal.
  async function open(nextDisabled = false, type = 'retirement', goals: ModelRecord[] = []) {
    fakeFetch.on('GET', KYC_INFO, { json: { availableKycInfo: RECORD } });
    const onFormSubmit = jest.fn();
    const view = renderWithProviders(
      <Form type={type} nextDisabled={nextDisabled} onFormSubmit={onFormSubmit} />,
      {
        route: 'KYC_RETIREMENT_CONFIRMATION',
        state: {
          form: { kyc: { values: ANSWERS, registeredFields: [] } },
          // The record as the mount's request stores it.
          userReducer: {
            ...DefaultState.userReducer,
            identityVerification: { ...DefaultState.userReducer.identityVerification, info: RECORD },
          },
          p2Reducer: {
            ...DefaultState.p2Reducer,
            models: { ...DefaultState.p2Reducer.models, 'savings-goals': goals },
          },
        },
      },
    );
    // Lets the mount's request end first, so that a later press is not mixed up with it.
    await settle();
    return { ...view, onFormSubmit };
  }

  // Renders without the open helper on purpose: a seeded record has a first name, and the step
  // would then draw the summary instead of the failure.
  it('a failed load of the identity record says so, and "Try again" loads it again', async () => {
    // Answered in order: the mount's load gets the 503 and the retry gets the record.
    fakeFetch.sequence('GET', KYC_INFO, [
      { status: 503, json: { message: 'Service Unavailable' } },
      { json: { availableKycInfo: RECORD } },
    ]);
    renderWithProviders(<Form type="retirement" />, {
      route: 'KYC_RETIREMENT_CONFIRMATION',
      state: { form: { kyc: { values: ANSWERS, registeredFields: [] } } },
    });
    await settle();
    expect(screen.getByTestId('ltsConfirmation.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    expect(screen.queryByTestId('ltsConfirmation.loading')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('ltsConfirmation.failure.retry')));
    // One request from the mount and one from the retry.
    expect(fakeFetch.requests('GET', KYC_INFO)).toHaveLength(2);
    screen.getByText('Ada Quill');
    expect(screen.queryByTestId('ltsConfirmation.failure')).toBeNull();
  });

  it('loads the identity record and shows the SSN by its last four only', async () => {
    await open();
    expect(fakeFetch.requests('GET', KYC_INFO)).toHaveLength(1);
    screen.getByText('Confirm to create your retirement account');
    screen.getByText('•••-••-6789');
    screen.getByText('Ada Quill');
    screen.getByText('Traditional IRA');
    // The last-four text alone would not prove this: the full number must be absent from every
    // rendered text, even inside a longer one.
    expect(screen.queryByText(/123456789/)).toBeNull();
  });

  it.each([
    'contact support',
    'Ploma Investment Terms',
    'DriveWealth disclosure',
    'W9 agreement',
    'Form ADV',
  ])('the link "%s" is underlined, not told apart by its colour alone', async text => {
    // The style prop may be an array, so it is flattened before the underline is looked for.
    await open();
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
  });

  it('"Finish Setup" sends the brokerage user, drops the identity record and moves on at once', async () => {
    const view = await open();
    // Held open so that the next checks run while the sign-up is still unanswered.
    const users = fakeFetch.defer('POST', USERS);
    fakeFetch.on('POST', CONFIRM, { json: {} });
    await settle(() => fireEvent.press(screen.getByTestId('submitKYC')));
    // Called although the users request has no answer yet, which shows that moving on does not
    // wait for the server.
    expect(view.onFormSubmit).toHaveBeenCalledTimes(1);
    expect(view.store.getState().userReducer.identityVerification.info).not.toHaveProperty('ssn');
    // Resolving inside act, with one more microtask, lets React apply the updates that the answer
    // sets off.
    await act(async () => {
      users.resolve({ json: {} });
      await Promise.resolve();
    });
    await settle();
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
    // The stored 1990-04-12 goes out as 04/12/1990, and the answered traditional is kept because
    // no flag is set.
    expect(fakeFetch.requests('POST', USERS)[0].json).toMatchObject({
      dob: '04/12/1990',
      iraPreference: 'traditional',
    });
  });

  it('a second tap while the first is pending sends nothing', async () => {
    const view = await open();
    const users = fakeFetch.defer('POST', USERS);
    fakeFetch.on('POST', CONFIRM, { json: {} });
    // Looked up once before either press, so both taps reach the same button even if the first one
    // changes the screen.
    const button = screen.getByTestId('submitKYC');
    // Nothing is awaited between the taps: the second has to be stopped by the pending state in
    // the store, not by a later render.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {
      users.resolve({ json: {} });
      await Promise.resolve();
    });
    await settle();
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
    expect(view.onFormSubmit).toHaveBeenCalledTimes(1);
  });

  // Here no long-term goal is held, so the press runs the whole chain of user, confirmation and
  // goal. Only the goal's POST fails, with a 504 that leaves open whether the goal was created; a
  // read of the goals list is what settles it.
  describe('"Finish Setup" whose investment goal answer was lost', () => {
    const GOALS = '/api/v2/savings-goals.json';
    // Builds the goals list a read-back gets, one investment goal per id; called with no ids it
    // gives an empty list.
    const goalsAnswer = (...ids: string[]) => ({
      json: {
        data: ids.map(id => ({
          id,
          type: 'savings-goals',
          attributes: { description: 'Investment', preset: 'investment' },
        })),
      },
    });
    // Presses "Finish Setup" with user and confirmation succeeding and the first goal POST lost; a
    // second POST would create g2. Each case must register its own GET answer before calling this,
    // since the read-back happens inside it.
    const finish = async () => {
      const view = await open(false, 'investment');
      fakeFetch.on('POST', USERS, { json: { id: 'dw1' } });
      fakeFetch.on('POST', CONFIRM, { json: {} });
      fakeFetch.sequence('POST', GOALS, [
        { status: 504, text: 'Gateway Timeout' },
        { json: { goal: { data: { id: 'g2', type: 'savings-goals', attributes: {} } } } },
      ]);
      await settle(() => fireEvent.press(screen.getByTestId('submitKYC')));
      await settle();
      return view;
    };
    const pressTryAgain = () =>
      settle(() => fireEvent.press(screen.getByTestId('ltsConfirmation.sendFailure.retry')));
    const goalPosts = () => fakeFetch.requests('POST', GOALS).length;

    it('found by its read-back: the goal is made once and the sign-up ends as done', async () => {
      fakeFetch.on('GET', GOALS, goalsAnswer('g1'));
      const view = await finish();
      // Still one, because g1 in the list counts as the goal whose answer was lost.
      expect(goalPosts()).toBe(1);
      expect(screen.queryByTestId('ltsConfirmation.sendFailure')).toBeNull();
      const state = view.store.getState();
      expect(state.appReducer.error.SUBMIT_INVESTMENT_LONGFORM).toBeUndefined();
      // The id g1 can only have come from the read-back, as the faked POST would have answered g2.
      expect(state.investmentReducer.goal).toMatchObject({ data: { id: 'g1' } });
    });

    it('not found: it did not arrive, and "Try again" sends the goal exactly once more, nothing before it', async () => {
      // An empty list means the goal was not created, so sending it again cannot make a duplicate.
      fakeFetch.on('GET', GOALS, goalsAnswer());
      await finish();
      expect(screen.getByTestId('ltsConfirmation.sendFailure.text')).toHaveTextContent(NOT_ARRIVED_TEXT);
      await pressTryAgain();
      expect(goalPosts()).toBe(2);
      // Users and confirmation stay at one request each: the retry resumes at the step that
      // failed.
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
      expect(fakeFetch.requests('POST', CONFIRM)).toHaveLength(1);
      expect(screen.queryByTestId('ltsConfirmation.sendFailure')).toBeNull();
    });

    it('the read-back fails: the outcome is unknown, and "Try again" reads again and sends nothing', async () => {
      fakeFetch.on('GET', GOALS, { status: 503, text: 'Service Unavailable' });
      await finish();
      expect(screen.getByTestId('ltsConfirmation.sendFailure.text')).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
      // With the read still failing, nothing shows whether the goal exists, so a resend could
      // create a second one.
      await pressTryAgain();
      expect(screen.getByTestId('ltsConfirmation.sendFailure.text')).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
      // One read after the lost answer and one for the retry, while the creations stay at one.
      expect(fakeFetch.requests('GET', GOALS)).toHaveLength(2);
      expect(goalPosts()).toBe(1);
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
    });
  });

  // The user already holds an active retirement goal, so the press creates only the investment
  // goal. The closed g0 looks just like the new goal in the list, which tests that the read-back
  // tells them apart by what was held before.
  describe('"Finish Setup" beside a long-term goal, its goal creation answer lost', () => {
    const GOALS = '/api/v2/savings-goals.json';
    // Seeds the store's flat shape, with the fields directly on the record, unlike the listed
    // answer below, which nests them under attributes.
    const longTerm = (id: string, preset: string, status: string) => ({
      id,
      description: preset === 'investment' ? 'Investment' : 'Retirement',
      preset,
      status,
      balanceSource: 'drivewealth',
    });
    // an active retirement goal, and a closed investment goal of the same description as the one created
    const HELD = [longTerm('r0', 'retirement', 'active'), longTerm('g0', 'investment', 'closed')];
    const listed = (...ids: string[]) => ({
      json: {
        data: ids.map(id => ({
          id,
          type: 'savings-goals',
          attributes: { description: 'Investment', preset: 'investment' },
        })),
      },
    });

    // With g0 and g1 listed, g1 was not held before and is taken as the created goal, so one POST
    // is enough. With g0 alone nothing new has appeared, so the notice shows and the retry makes
    // the second POST.
    it.each([
      { read: 'lists the new goal', goals: listed('g0', 'g1'), posts: 1, notice: undefined },
      { read: 'lists only the goal held before', goals: listed('g0'), posts: 2, notice: NOT_ARRIVED_TEXT },
    ])('the read-back $read: $posts creation(s) in all', async ({ goals, posts, notice }) => {
      const view = await open(false, 'investment', HELD);
      fakeFetch.sequence('POST', GOALS, [
        { status: 504, text: 'Gateway Timeout' },
        { json: { goal: { data: { id: 'g2', type: 'savings-goals', attributes: {} } } } },
      ]);
      fakeFetch.on('GET', GOALS, goals);
      await settle(() => fireEvent.press(screen.getByTestId('submitKYC')));
      await settle();
      // the sign-up is not sent again: only the goal
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(0);
      // Only the row that expects a notice has a retry to press; the other has already ended.
      if (notice) {
        expect(screen.getByTestId('ltsConfirmation.sendFailure.text')).toHaveTextContent(notice);
        await settle(() => fireEvent.press(screen.getByTestId('ltsConfirmation.sendFailure.retry')));
      }
      expect(fakeFetch.requests('POST', GOALS)).toHaveLength(posts);
      expect(screen.queryByTestId('ltsConfirmation.sendFailure')).toBeNull();
      // g2 comes from the second POST's answer, g1 from the list.
      expect(view.store.getState().investmentReducer.goal).toMatchObject({
        data: { id: notice ? 'g2' : 'g1' },
      });
    });
  });

  it('leaving the summary drops the identity record and the SSN of the form', async () => {
    const view = await open();
    // Shows that the SSN was there first, so its absence after the unmount is due to the cleanup.
    expect(view.store.getState().userReducer.identityVerification.info).toMatchObject({ ssn: '123456789' });
    view.unmount();
    expect(view.store.getState().userReducer.identityVerification.info).not.toHaveProperty('ssn');
    expect(view.store.getState().form.kyc?.values).not.toHaveProperty('SSN');
  });
});

// The store is not seeded with a record here, so the step depends on its own load.
describe('LTSConfirmationForm before the record', () => {
  it('shows a spinner until the identity record with a first name arrives', async () => {
    // Kept unanswered so that the spinner can be seen before the record arrives.
    const info = fakeFetch.defer('GET', KYC_INFO);
    renderWithProviders(<Form type="investment" />, {
      route: 'KYC_RETIREMENT_CONFIRMATION',
      state: { form: { kyc: { values: ANSWERS, registeredFields: [] } } },
    });
    await settle();
    screen.getByTestId('ltsConfirmation.loading');
    screen.getByLabelText('Loading');
    await act(async () => {
      info.resolve({ json: { availableKycInfo: RECORD } });
      await Promise.resolve();
    });
    await settle();
    // The title takes the word investment from the type prop, and it appears only once the record
    // has a first name.
    screen.getByText('Confirm to create your investment account');
  });
});
