/*
 * Renders the success screen on its own route and checks its texts and where "Next" leads. The
 * cases differ in the returnRoute parameter alone, and each awaits the render before it looks or
 * presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { BankingOnboardingSuccessScreen } from './BankingOnboardingSuccessScreen';
import { onItsRoute } from './onItsRoute.testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Success = onItsRoute(BankingOnboardingSuccessScreen);

/**
 * Registers the destinations the cases can land on; leaving out the parameters exercises the
 * screen's default route.
 */
async function renderSuccess(params?: object) {
  const view = renderWithProviders(<Success />, {
    variant: 'unified',
    route: 'SPENDING_ACCOUNT_SUCCESS',
    params,
    routes: ['UnifiedBankOverview', 'Bills_Overview_Screen', 'Home'],
  });
  await settle();
  return view;
}

describe('the unified accounts-open screen', () => {
  it('names the three next steps with their explanations and the bank-partner disclosure', async () => {
    await renderSuccess();
    for (const text of [
      'Your accounts are now active!',
      'Your goals',
      'Set up savings goals',
      'We can help you reach them without thinking about it.',
      'Set up your bills',
      'We can start setting aside money so you stay on track.',
      'Your debit card is en route!',
      'Use your digital debit card right away and your physical card should arrive in 7-10 business days.',
    ]) {
      // getByText throws when a text is missing or appears twice, so each one must be there
      // exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Each feature row draws one mark, so three marks mean three rows.
    expect(screen.getAllByTestId('BankingFeatureIcon')).toHaveLength(3);
    expect(screen.getByText(/^Veranta is not a bank\./)).toBeTruthy();
  });

  // The screen leaves with "success": a success entry wins over the exit, and an exit alone is
  // used in its place.
  it.each([
    { name: 'without a return route', params: undefined, lands: 'UnifiedBankOverview' },
    {
      name: 'with only an exit',
      params: { returnRoute: { exit: 'Bills_Overview_Screen' } },
      lands: 'Bills_Overview_Screen',
    },
    {
      name: 'with a success entry',
      params: {
        returnRoute: { success: { route: 'Home', params: { from: 'x' } }, exit: 'Bills_Overview_Screen' },
      },
      lands: 'Home',
    },
  ])('"Next" $name goes to $lands', async ({ params, lands }) => {
    const view = await renderSuccess(params);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    // Looks at the last entry alone, so the case does not depend on what lies beneath it.
    expect(view.navigation.path().at(-1)).toBe(lands);
  });

  // An entry may be a function instead of a route; it then receives the navigation and decides
  // itself where to go.
  it('follows a function entry with the navigation', async () => {
    const exit = jest.fn();
    await renderSuccess({ returnRoute: { exit } });
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(exit).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  });
});
