/*
 * Tests the transfer agreements at three levels: the requests and their exact bodies, the
 * paragraphs the app writes itself, and the notice with its sheet under both values of the flag.
 * Network answers are queued on a fake fetch before the call that uses them, and the recorded
 * requests are read afterwards. Timers are faked for each test, so sheet animations must be run
 * out with settle before the next look at the screen.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { initialize } from 'redux-form';

import { appSettings } from 'app/core/config/appSettings';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import {
  createFundsMigrationAuthorizationAgreement,
  createOneTimeACHAuthorizationAgreement,
  createOneTimeACHAuthorizationAgreementDeprecated,
  createSmartDepositAuthorizationAgreement,
  createSmartDepositAuthorizationAgreementDeprecated,
  getAuthorizationAgreementText,
} from 'app/domain/transfers/agreementRequests';
import { getLegacyAuthorizationParagraphs } from './getLegacyAuthorizationParagraphs';
import { OneTimeACHAuthorizationFeature } from './OneTimeACHAuthorizationFeature';

// Sheets and screen changes run on timers: fake ones end them at once, however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The rows below send the current forms to this path and the older forms, which carry the
 * agreement text themselves, to the V2 path.
 */
const V3 = '/api/v3/authorization-agreement';
const V2 = '/api/v2/p2/authorization-agreement';
const TEXT = '/api/v3/authorization-agreement-text';

describe('agreement requests', () => {
  // The actions are wrapped in functions so that creating one, which may already start its
  // request, waits until the test body has registered the answer.
  it.each`
    name                           | action                                                                                                                           | path  | body
    ${'one-time ACH'}              | ${() => createOneTimeACHAuthorizationAgreement({ amountCents: 5000, bankName: 'Chase', fullName: 'Ada Lee', lastFour: '1234' })} | ${V3} | ${{ agreementType: 'one_time_ach', amountCents: 5000, bankName: 'Chase', fullName: 'Ada Lee', lastFour: '1234' }}
    ${'one-time ACH, older form'}  | ${() => createOneTimeACHAuthorizationAgreementDeprecated('I, Ada...', 5000)}                                                     | ${V2} | ${{ agreementText: 'I, Ada...', agreementType: 'one_time_ach', totalPostedCents: 5000 }}
    ${'smart deposit'}             | ${() => createSmartDepositAuthorizationAgreement({ name: 'Chase', accountNumber: '1234' })}                                      | ${V3} | ${{ agreementType: 'smart_deposit', name: 'Chase', accountNumber: '1234' }}
    ${'smart deposit, older form'} | ${() => createSmartDepositAuthorizationAgreementDeprecated('text')}                                                              | ${V2} | ${{ agreementText: 'text', agreementType: 'smart_deposit' }}
  `('$name posts its body', async ({ action, path, body }) => {
    fakeFetch.on('POST', path, { json: { data: {} } });
    await createAppStore().dispatch((action as () => { type: string; payload: Promise<unknown> })());
    // Comparing the whole list checks two things at once: exactly one POST was made, and its body
    // has no extra fields.
    expect(fakeFetch.requests('POST', path).map(request => request.json)).toEqual([body]);
  });

  it('the funds migration sends the names the onboarding form holds at the time of the call', async () => {
    fakeFetch.on('POST', V2, {
      json: {
        data: {
          authorizationAgreement: { disclosureType: 'standard', amounts: { totalOtherPostedCents: 0 } },
        },
      },
    });
    const store = createAppStore();
    // The form is filled in the store and the action gets no arguments, so the name in the body
    // can only have come from the state. The last name, which the form does not hold, is absent
    // from the expected body.
    store.dispatch({ ...initialize('p2Onboarding', { firstName: 'Ada' }) });
    await store.dispatch(createFundsMigrationAuthorizationAgreement());
    expect(fakeFetch.lastRequest()?.json).toEqual({ firstName: 'Ada', agreementType: 'funds_migration' });
  });

  it('the text request resolves with the body, nothing without one, and rejects with the error text', async () => {
    // The answers are used up in order, one per call below: a body, a reply without one, and a
    // refusal.
    fakeFetch.sequence('POST', TEXT, [
      { json: { data: { attributes: { body: 'The text.' } } } },
      { json: { data: {} } },
      { status: 422, json: { errors: { error: 'Bad facts.' } } },
    ]);
    await expect(getAuthorizationAgreementText({ amountCents: 1 })).resolves.toBe('The text.');
    await expect(getAuthorizationAgreementText({ amountCents: 1 })).resolves.toBeUndefined();
    // toBe on a plain string shows that the rejection is the server's text itself and not an Error
    // wrapping it.
    await expect(getAuthorizationAgreementText({ amountCents: 1 })).rejects.toBe('Bad facts.');
  });
});

describe('getLegacyAuthorizationParagraphs', () => {
  it('writes the three paragraphs, with the amount unknown (never $0.00) and empty places for absent facts', () => {
    // Months count from 0 in a JavaScript Date, so 2 is March and the text reads 3/7/2024. The
    // amount is in cents: 123456 becomes $1,234.56.
    const [first, second, third] = getLegacyAuthorizationParagraphs({
      fullName: 'Ada Lee',
      date: new Date(2024, 2, 7),
      amountCents: 123456,
      externalAccount: { bankName: 'Chase', lastFour: '1234' },
    });
    expect(first).toBe(
      'I, Ada Lee, authorize Veranta, Inc., its affiliates, and other third parties that may be providing services to you on behalf of Veranta to initiate a single transfer of $1,234.56 today, on 3/7/2024 from my Chase account ending in 1234 to my Keelway Account by Vudavidi, N.A. This transfer will take 3 to 5 business days to post.',
    );
    expect(second).toBe(
      `You may be able to revoke this authorization if you contact ${appSettings.supportEmail} before the transfer is initiated. We will send a confirmation to the email associated with your account.`,
    );
    expect(third).toBe('You can find a copy of this authorization under Profile & Settings in the app. ');
    const [bare] = getLegacyAuthorizationParagraphs({
      fullName: 'A',
      date: new Date(2024, 10, 12),
      externalAccount: {},
    });
    // Without an amount the dash stands in for it. The missing bank name and digits leave their
    // surrounding spaces behind, so the double spaces in this string are intended and must not be
    // tidied. Month 10 is November.
    expect(bare).toContain('a single transfer of – today, on 11/12/2024 from my  account ending in  to my');
  });
});

describe('OneTimeACHAuthorizationFeature', () => {
  // Both levels of the default state are spread, so only the flag values are replaced and the
  // other reducers keep what the components expect.
  const withFlag = (on: boolean) => ({
    ...DefaultState,
    userReducer: {
      ...DefaultState.userReducer,
      flagsToValues: { 'use-improved-authorization-agreement-handling': on },
    },
  });

  it('with the flag off shows the given paragraphs without a request', async () => {
    renderWithProviders(
      <OneTimeACHAuthorizationFeature paragraphs={['First.', 'Second.']} amountCents={100} />,
      { state: withFlag(false) },
    );
    // A pattern is used because the phrase is only the end of a longer sentence; a string would
    // have to match the whole text.
    expect(screen.getByText(/a 1-time transfer. Transfer can take 3 to 5 business days./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('authorizationPrompt'));
    await settle();
    expect(screen.getByText('Transfer Authorization')).toBeTruthy();
    expect(screen.getByText('First.')).toBeTruthy();
    expect(screen.getByText('Second.')).toBeTruthy();
    // Called without a method or path, the list covers every request, so opening the sheet must
    // have contacted nothing at all.
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  it('with the flag on asks for the text at every opening and shows a failure as the text', async () => {
    // One answer for each of the three openings: a text, a server error with its own message, and
    // a lost connection.
    fakeFetch.sequence('POST', TEXT, [
      { json: { data: { attributes: { body: 'Server text.' } } } },
      { status: 500, json: { errors: { error: 'No text today.' } } },
      networkFailure(),
    ]);
    renderWithProviders(
      <OneTimeACHAuthorizationFeature
        amountCents={2500}
        fullName="Ada Lee"
        bankName="Chase"
        lastFour="1234"
      />,
      { state: withFlag(true) },
    );
    fireEvent.press(screen.getByTestId('authorizationPrompt'));
    // Checked before settle, while the answer is still pending: the sheet must already be open
    // with its spinner.
    expect(screen.getByTestId('authorizationLoading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Server text.')).toBeTruthy();
    // Each round closes the sheet and lets it settle, so the next press is a true reopening.
    fireEvent.press(screen.getByText('Done'));
    await settle();
    fireEvent.press(screen.getByTestId('authorizationPrompt'));
    await settle();
    // The server's own message is shown in place of the general failure text, although the status
    // is 500.
    expect(screen.getByText('No text today.')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    fireEvent.press(screen.getByTestId('authorizationPrompt'));
    await settle();
    // With no server reply to quote, the shared connection text appears instead.
    expect(screen.getByText(NETWORK_FAILURE_TEXT)).toBeTruthy();
    const facts = {
      agreementType: 'one_time_ach',
      amountCents: 2500,
      fullName: 'Ada Lee',
      bankName: 'Chase',
      lastFour: '1234',
    };
    // Three equal bodies show that a reopened sheet asks again, even after a success, and that a
    // failure does not change the facts sent.
    expect(fakeFetch.requests('POST', TEXT).map(request => request.json)).toEqual([facts, facts, facts]);
  });
});
