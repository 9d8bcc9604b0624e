/*
 * Renders the terms screen on its route with fake requests and a fake clock, then checks what
 * ticking and tapping send. One test stops at the missing second box; the other holds the identity
 * request open so that the progress texts can be seen before the answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { PHASE_SWITCH_MS } from './IdentityVerificationInterstitial';
import { onItsRoute } from './onItsRoute.testing';
import { TermsScreen } from './TermsScreen';

const IDV = '/api/v2/identity-verification.json';
const Terms = onItsRoute(TermsScreen);

// The recorded requests are cleared before each test because the assertions count them.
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
    routes: ['P2_Onboarding_Error_V2'],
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
    // Called without a method or path, this covers all requests, so merely opening the screen must
    // not send one either.
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  it('sends the identity check once, even when "Next" is tapped again while it runs', async () => {
    const pending = fakeFetch.defer('POST', IDV);
    const view = await renderTerms();
    fireEvent.press(screen.getByTestId('onboarding-terms-TOS'));
    fireEvent.press(screen.getByTestId('onboarding-terms-DDA'));
    const next = screen.getByTestId('onboarding-terms-agree-btn');
    // Both taps come before any settling, and the deferred answer keeps the request running
    // through the second one.
    fireEvent.press(next);
    fireEvent.press(next);
    await settle();
    expect(fakeFetch.requests('POST', IDV)).toHaveLength(1);
    expect(view.navigation.params()).toEqual(expect.objectContaining({ title: 'Verifying identity' }));
    // Moves the clock past the phase switch while the request is still unanswered, so text and
    // title change by time alone.
    act(() => jest.advanceTimersByTime(PHASE_SWITCH_MS));
    expect(screen.getByText(/Help you budget effortlessly/)).toBeTruthy();
    expect(view.navigation.params()).toEqual(expect.objectContaining({ title: 'Creating spending account' }));
    pending.resolve({ json: { status: 'review' } });
    await settle();
    // The 'review' answer leaves the error screen as the sole entry in the path, with the terms no
    // longer beneath it.
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Error_V2']);
  });
});
