/*
 * Checks what the identity result screens show and which analytics events they send, and which
 * header the context screen picks for a type. A recording analytics host takes the place of the
 * real one, so the events can be compared as plain data. The result screens are rendered under a
 * route and left to settle before the events are read, because the view event depends on focus.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { KYCContextScreen } from './KYCContextScreen';
import { KYCFailScreen } from './KYCFailScreen';
import { KYCPassScreen } from './KYCPassScreen';
import { KYCPendingScreen } from './KYCPendingScreen';
import { KYCVerificationErrorScreen } from './KYCVerificationErrorScreen';

let analytics: FakeAnalyticsHost;
// A new recorder for each test keeps the exact list comparisons below from seeing events of an
// earlier one.
beforeEach(() => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
});
// The host and the timers are global to the process, so both are put back for whatever runs next.
afterEach(() => {
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

describe('result screens', () => {
  // Only the pending row expects a type in its event, although all three screens receive
  // idvContext.
  it.each([
    {
      name: 'pending',
      Screen: KYCPendingScreen,
      header: 'Hang tight',
      help: true,
      event: {
        name: 'Viewed Pending Identity Verification Screen',
        properties: { kycStatus: 'review', type: 'phone' },
      },
    },
    {
      name: 'declined',
      Screen: KYCFailScreen,
      header: 'Sorry about that',
      help: true,
      event: { name: 'Viewed Fail Identity Verification Screen', properties: { kycStatus: 'review' } },
    },
    {
      name: 'error',
      Screen: KYCVerificationErrorScreen,
      header: "We're unable to verify your identity at this time.",
      help: false,
      event: { name: 'Viewed KYC_ERROR_SCREEN', properties: { kycStatus: 'review' } },
    },
  ])('$name: its header, help link and one view event on focus', async ({ Screen, header, help, event }) => {
    renderWithProviders(<Screen idvContext="phone" kycStatus="review" />, { route: 'KYC_Result' });
    await settle();
    screen.getByText(header);
    // The query returns null where a get would throw, so one line covers both outcomes: the error
    // row has help false and passes only if the link is absent.
    expect(screen.queryByTestId('kycLearnMore') !== null).toBe(help);
    // Comparing the whole list also fails on a missing or a repeated view event, not just on wrong
    // properties.
    expect(analytics.events).toEqual([event]);
  });

  it('the pass screen leaves through its exit handler', async () => {
    const onExit = jest.fn();
    renderWithProviders(<KYCPassScreen onExit={onExit} />);
    screen.getByText('Identity successfully verified');
    fireEvent.press(screen.getByTestId('confirmKYCPass'));
    expect(onExit).toHaveBeenCalledTimes(1);
    // The pass screen reports no view, and pressing its button must not add an event either.
    expect(analytics.events).toEqual([]);
  });
});

describe('KYCContextScreen', () => {
  // 'travel' and 'creditcards' are expected to share a header, while the other two have their own.
  it.each([
    { type: 'studentloans', header: 'Almost done!' },
    { type: 'phone', header: 'Verify Your Identity' },
    { type: 'creditcards', header: 'Enable Payments' },
    { type: 'travel', header: 'Enable Payments' },
  ])('$type reads $header', ({ type, header }) => {
    renderWithProviders(<KYCContextScreen type={type} />);
    expect(screen.getByTestId('kycContextHeader')).toHaveTextContent(header);
  });
});
