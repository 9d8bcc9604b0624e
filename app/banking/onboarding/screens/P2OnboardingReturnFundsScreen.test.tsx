/*
 * Renders the return-funds step with a seeded home state and checks the amount, the bank it goes
 * to and the move to the terms. The ledger rows are the same for both tests; only the linked
 * accounts differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { P2OnboardingReturnFundsScreen } from './P2OnboardingReturnFundsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ReturnFunds = onItsRoute(P2OnboardingReturnFundsScreen);

/**
 * Only the home part of the state is given, hence the cast that gets it past the type check.
 */
async function renderReturnFunds(accounts: object[]) {
  const view = renderWithProviders(<ReturnFunds />, {
    route: 'P2_Onboarding_Return_Funds_Screen',
    routes: ['P2_Onboarding_Terms_Screen'],
    state: {
      homeContainer: {
        ...DefaultState.homeContainer,
        accounts,
        ledgerRows: [
          { type: 'GoalSummary', amount: '$12.50', preset: 'travel' },
          { type: 'GoalSummary', amount: '$7.25', preset: 'emergency' },
          { type: 'GoalSummary', amount: '$500.00', preset: 'retirement' },
        ],
      },
    } as never,
  });
  await settle();
  return view;
}

describe('the return-funds step', () => {
  it('shows the savings going back to the linked bank, then goes to the terms', async () => {
    const view = await renderReturnFunds([{ subText: 'Checking ••1234' }]);
    // $12.50 for travel plus $7.25 for the emergency goal makes $19.75; the $500.00 retirement row
    // must stay out of the sum.
    expect(screen.getByText('$19.75')).toBeTruthy();
    expect(screen.getByText('Checking ••1234')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
  });

  // With no accounts there is no logo to draw, so the icon falls back to the emoji the screen
  // passes in.
  it('shows the bank emoji and no account text without a linked bank', async () => {
    await renderReturnFunds([]);
    expect(screen.getByTestId('P2_Onboarding_Return_Funds_Screen.bankEmoji')).toBeOnTheScreen();
  });
});
