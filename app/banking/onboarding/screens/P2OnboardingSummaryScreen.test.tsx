/*
 * Seeds a completed account-opening form and checks what the summary shows, how an answer is
 * edited and where Confirm leads. The agreement request is faked as succeeding, held open, refused
 * or lost on the way, and the tests count the POSTs to prove that the agreement is signed no more
 * often than it should be. The lost case matters most: a signature that may have arrived must be
 * looked up before it is sent again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { SIGNED, signed } from './fundsMigrationSigned.testing';
import { P2OnboardingSummaryScreen } from './P2OnboardingSummaryScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The same path is used to create the agreement with POST and to read it with GET.
 */
const AGREEMENT = '/api/v2/p2/authorization-agreement';
const Summary = onItsRoute(P2OnboardingSummaryScreen);

/**
 * Raw form values, which the summary formats before showing. There is no answer about an expected
 * deposit, so that row must be missing.
 */
const ANSWERS = {
  firstName: 'Ada',
  lastName: 'Byron',
  dateOfBirth: '01/05/1990',
  identification: '123456789',
  addressLine1: '12 Main Street',
  city: 'Springfield',
  state: 'IL',
  postalCode: '62701',
  occupationClassCode: '48',
};

const NEXT = [
  'P2_Onboarding_Terms_Screen',
  'P2_Onboarding_Transfer_Funds_Screen',
  'P2_Onboarding_Return_Funds_Screen',
  'P2_Onboarding_Address_Screen',
  'CheckingConnectAuthScreen',
];

beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});

/**
 * By default the transfer flag is on and the store holds no agreement, so Confirm has to create
 * one. Passing an empty object as the agreement is enough to count as having one.
 */
async function renderSummary({
  flag = true,
  agreement,
  variant,
  checking = false,
}: {
  flag?: boolean;
  agreement?: Record<string, unknown>;
  variant?: 'unified' | 'classic';
  checking?: boolean;
} = {}) {
  const view = renderWithProviders(<Summary />, {
    route: 'P2_Onboarding_Summary_Screen',
    routes: NEXT,
    variant,
    state: {
      form: { p2Onboarding: { values: ANSWERS, registeredFields: [] } },
      userReducer: { ...INIT_USER, flagsToValues: flag ? { p1ToP2Transfer: true } : {} },
      p2Reducer: {
        ...DefaultState.p2Reducer,
        authorizationAgreement: agreement,
        models: {
          ...DefaultState.p2Reducer.models,
          accounts: checking ? [{ id: 'c1', internalType: 'checking' }] : [],
        },
      },
    },
  });
  await settle();
  return view;
}

/**
 * The posted amount decides the route after signing: 0 cents leads to the terms, while 500 cents
 * with the standard type leads to the transfer screen.
 */
const agreementAnswer = (postedCents: number, disclosureType = 'standard') => ({
  json: {
    data: { authorizationAgreement: { disclosureType, amounts: { totalOtherPostedCents: postedCents } } },
  },
});

const confirm = async () => {
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
};

describe('the account-opening summary', () => {
  it('shows the answers; the name and birthday cannot be changed here', async () => {
    await renderSummary({ agreement: {} });
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    expect(screen.getByText('Jan. 05, 1990')).toBeTruthy();
    expect(screen.getByText('•••-••-6789')).toBeTruthy();
    // Catches both the full number and its first five digits, so a mask that hides too little
    // fails here as well.
    expect(screen.queryByText(/123456789|12345/)).toBeNull();
    // Rows that cannot be edited are recognised by their missing arrow.
    expect(screen.queryByTestId('Name-arrow')).toBeNull();
    expect(screen.queryByTestId('Birthday-arrow')).toBeNull();
    expect(screen.getByTestId('Home Address-arrow')).toBeTruthy();
    expect(screen.queryByText('Expected Deposit')).toBeNull();
  });

  it('opens a question to change one answer', async () => {
    const view = await renderSummary({ agreement: {} });
    fireEvent.press(screen.getByText('Home Address'));
    await settle();
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Address_Screen']);
    // These params tell the question that it was opened as an edit, so that it returns to the
    // summary instead of going on to the following question.
    expect(view.navigation.params()).toEqual({ summaryScreenEdit: true, disableBack: true });
  });

  it.each([
    { name: 'no first-generation money', posted: 0, route: 'P2_Onboarding_Terms_Screen', params: undefined },
    {
      name: 'standard savings',
      posted: 500,
      route: 'P2_Onboarding_Transfer_Funds_Screen',
      params: { type: 'standard' },
    },
  ])('creates the agreement first, then follows it: $name', async ({ posted, route, params }) => {
    fakeFetch.on('POST', AGREEMENT, agreementAnswer(posted));
    const view = await renderSummary();
    await confirm();
    // The body holds the name and the agreement type and nothing else; a birth date or
    // identification number sent along would fail the comparison.
    expect(JSON.parse(String(fakeFetch.requests('POST', AGREEMENT)[0]?.body))).toEqual({
      firstName: 'Ada',
      lastName: 'Byron',
      agreementType: expect.any(String),
    });
    expect(view.navigation.path()).toEqual([route]);
    if (params) {
      expect(view.navigation.params()).toEqual(params);
    }
  });

  it('sends one agreement request for a double tap', async () => {
    // The answer is held back, so the second press falls while the first request is still open.
    // Once the answer is released, the user must still move on exactly as after a single press.
    const held = fakeFetch.defer('POST', AGREEMENT);
    const view = await renderSummary();
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(1);
    held.resolve(agreementAnswer(0));
    await settle();
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
  });

  it('stays when the agreement cannot be made, and tries again on the next press', async () => {
    // Answers are served in order. A 500 is a definite refusal, so the next press may simply post
    // again without reading anything back first.
    fakeFetch.sequence('POST', AGREEMENT, [
      { status: 500, json: { errors: { base: 'down' } } },
      agreementAnswer(0),
    ]);
    const view = await renderSummary();
    await confirm();
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Summary_Screen']);
    await confirm();
    expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(2);
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
  });

  // With the flag off no agreement is wanted, which is why zero POSTs are expected. The route then
  // depends only on the variant and on whether there is a checking account: unified without one
  // has to connect a bank first.
  it.each([
    {
      name: 'classic, no checking',
      variant: 'classic' as const,
      checking: false,
      route: 'P2_Onboarding_Terms_Screen',
    },
    {
      name: 'unified, no checking',
      variant: 'unified' as const,
      checking: false,
      route: 'CheckingConnectAuthScreen',
    },
    {
      name: 'unified with checking',
      variant: 'unified' as const,
      checking: true,
      route: 'P2_Onboarding_Terms_Screen',
    },
  ])('$name goes to $route', async ({ variant, checking, route }) => {
    const view = await renderSummary({ flag: false, variant, checking });
    await confirm();
    expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(0);
    expect(view.navigation.path()).toEqual([route]);
  });
});

// A 504 does not tell whether the signature was recorded. Signing again blindly could create a
// second agreement, so the signed agreements are read back first.
describe('the account-opening summary whose agreement answer was lost', () => {
  const failureShown = () => screen.getByTestId('P2_Onboarding_Summary_Screen.failure.text');

  // Found means the first POST arrived: the user moves on with one signature. Not found means it
  // did not: the message says so, and the next press signs again, making two. A failing read
  // settles nothing: the outcome stays unknown, and the next press only repeats the read, leaving
  // the count at one.
  it.each([
    { read: 'found', answer: signed(true), signatures: 1, shown: undefined },
    { read: 'not found', answer: signed(false), signatures: 2, shown: NOT_ARRIVED_TEXT },
    { read: 'failing', answer: { status: 503, json: {} }, signatures: 1, shown: UNKNOWN_OUTCOME_TEXT },
  ])('reads the agreements back first: $read', async ({ answer, signatures, shown }) => {
    // The second answer is used only in the not-found case, where a second POST is allowed.
    fakeFetch.sequence('POST', AGREEMENT, [{ status: 504, text: 'Gateway Timeout' }, agreementAnswer(0)]);
    fakeFetch.on('GET', SIGNED, answer);
    fakeFetch.on('GET', AGREEMENT, agreementAnswer(0));
    const view = await renderSummary();
    await confirm();
    if (shown === undefined) {
      expect(view.navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
    } else {
      expect(failureShown()).toHaveTextContent(shown);
      expect(view.navigation.path()).toEqual(['P2_Onboarding_Summary_Screen']);
      await confirm();
    }
    expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(signatures);
    if (shown === UNKNOWN_OUTCOME_TEXT) {
      // only read again: still nothing to tell by
      expect(failureShown()).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
    } else {
      expect(view.navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
    }
  });
});
