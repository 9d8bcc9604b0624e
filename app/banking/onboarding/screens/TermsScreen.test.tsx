import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { URLS } from 'app/navigation/routes/urls';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { PHASE_SWITCH_MS } from './IdentityVerificationInterstitial';
import { onItsRoute } from './onItsRoute.testing';
import { TermsScreen } from './TermsScreen';

const IDV = '/api/v2/identity-verification.json';
const Terms = onItsRoute(TermsScreen);

beforeEach(() => {
  jest.useFakeTimers();
  fakeFetch.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderTerms() {
  const view = renderWithProviders(<Terms />, {
    route: 'P2_Onboarding_Terms_Screen',
    routes: ['P2_Onboarding_Error_V2', 'Webview_Card'],
    state: { form: { p2Onboarding: { values: { firstName: 'Ada' }, registeredFields: [] } } },
  });
  await settle();
  return view;
}

const agree = () => fireEvent.press(screen.getByTestId('onboarding-terms-agree-btn'));

describe('the terms screen', () => {
  it('sends nothing with only the first box ticked, and says why', async () => {
    await renderTerms();
    fireEvent.press(screen.getByTestId('onboarding-terms-TOS'));
    agree();
    await settle();
    expect(screen.getByText('Check these boxes if you’d like to create a spending account')).toBeTruthy();
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  it('sends the identity check once, even when "Next" is tapped again while it runs', async () => {
    const pending = fakeFetch.defer('POST', IDV);
    const view = await renderTerms();
    fireEvent.press(screen.getByTestId('onboarding-terms-TOS'));
    fireEvent.press(screen.getByTestId('onboarding-terms-DDA'));
    const next = screen.getByTestId('onboarding-terms-agree-btn');
    fireEvent.press(next);
    fireEvent.press(next);
    await settle();
    expect(fakeFetch.requests('POST', IDV)).toHaveLength(1);
    expect(view.navigation.params()).toEqual(expect.objectContaining({ title: 'Verifying identity' }));
    act(() => jest.advanceTimersByTime(PHASE_SWITCH_MS));
    expect(screen.getByText(/Help you budget effortlessly/)).toBeTruthy();
    expect(view.navigation.params()).toEqual(expect.objectContaining({ title: 'Creating spending account' }));
    pending.resolve({ json: { status: 'review' } });
    await settle();
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Error_V2']);
  });
});

describe('the terms screen’s identity check whose answer was lost', () => {
  async function agreeAndLose(read: object) {
    fakeFetch.on('POST', IDV, { status: 504, text: 'Gateway Timeout' });
    fakeFetch.on('GET', IDV, { json: read });
    const view = await renderTerms();
    fireEvent.press(screen.getByTestId('onboarding-terms-TOS'));
    fireEvent.press(screen.getByTestId('onboarding-terms-DDA'));
    agree();
    await settle();
    return view;
  }

  it('taken by the service: its verdict opens, and the check is sent once', async () => {
    const view = await agreeAndLose({ status: 'review', idvFields: [], hasPendingDocument: false });
    expect(fakeFetch.requests('POST', IDV)).toHaveLength(1);
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Error_V2']);
  });

  it('not taken: the terms say so, and "Send again" sends the check exactly once more', async () => {
    const view = await agreeAndLose({ idvFields: [], hasPendingDocument: false });
    expect(screen.getByTestId('P2_Onboarding_Terms_Screen.failure.text')).toHaveTextContent(NOT_ARRIVED_TEXT);
    expect(fakeFetch.requests('POST', IDV)).toHaveLength(1);
    fakeFetch.on('POST', IDV, { json: { status: 'review' } });
    fireEvent.press(screen.getByTestId('P2_Onboarding_Terms_Screen.failure.retry'));
    await settle();
    expect(fakeFetch.requests('POST', IDV)).toHaveLength(2);
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Error_V2']);
  });
});

describe('the terms screen’s agreements', () => {
  it.each([
    {
      box: 'onboarding-terms-TOS',
      label:
        'I agree to the Consent to Electronic Communications, Deposit Terms & Conditions and Billing Agreement',
      text: 'I have read and agree to the Consent to Electronic Communications; Deposit Terms & Conditions; and, Billing Agreement.',
    },
    {
      box: 'onboarding-terms-DDA',
      label: 'I agree to the Keelway Demand Deposit Account Agreement',
      text: 'I have read and agree to the Keelway Demand Deposit Account Agreement.',
    },
  ])('names the box $box and reads its agreement beside it', async ({ box, label, text }) => {
    await renderTerms();
    expect(screen.getByTestId(box)).toHaveProp('accessibilityLabel', label);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    {
      link: 'Consent to Electronic Communications',
      uri: URLS.ELECTRONIC_COMMUNICATIONS_CONSENT,
      closeUrl: URLS.HOME,
    },
    {
      link: 'Deposit Terms & Conditions',
      uri: URLS.BANKING_DEPOSIT_TERMS_AND_CONDITIONS,
      closeUrl: URLS.HOME,
    },
    { link: 'Billing Agreement', uri: URLS.BANKING_BILLING_AGREEMENT, closeUrl: URLS.HOME },
    { link: 'Keelway Demand Deposit Account Agreement', uri: URLS.DDA_AGREEMENT, closeUrl: undefined },
  ])('opens "$link" in the web view', async ({ link, uri, closeUrl }) => {
    const view = await renderTerms();
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(view.navigation.path()).toEqual(['Webview_Card']);
    expect(view.navigation.params()).toEqual({
      uri,
      useNavBackArrow: true,
      ...(closeUrl ? { closeUrl } : {}),
    });
  });
});
