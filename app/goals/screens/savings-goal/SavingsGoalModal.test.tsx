/*
 * Tests the close-goal modal inside a small stack of two routes. A host screen plays the parent:
 * it owns the visible flag and counts the closing calls through a shared mock, so a test can check
 * both that the modal was closed and where the user ended up. The bank wording is also checked
 * directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { bankTextOf, SavingsGoalModal, type GoalAccount } from './SavingsGoalModal';

/**
 * The last two words of the headline and body are joined by this character, so a text query with a
 * plain space there would not match.
 */
const NBSP = '\u00A0';
/**
 * Shared by the tests, hence the reset before each one; otherwise the count of 1 would fail in the
 * second test.
 */
const closed = jest.fn();

function Host({ navigation }: { navigation: NavigationHandle }) {
  const [visible, setVisible] = useState(true);
  return (
    <SavingsGoalModal
      withdrawModalIsVisible={visible}
      withdrawOnCancel={() => {
        // Records the call and also hides the modal, as a real parent would.
        closed();
        setVisible(false);
      }}
      navigation={navigation}
      goal={{ id: '44', withdrawableBalanceCents: 123456 }}
      account={{ primaryText: 'Chase', subText: '••1234' }}
    />
  );
}

/**
 * Confirm navigates by route name, so the celebration route must exist here, though a placeholder
 * is enough to land on.
 */
const Root = defineStackNavigator({
  id: 'CloseGoalFixture',
  routes: [
    { name: 'Savings_Goal_Screen', screen: Host },
    { name: 'Celebrate_Goal_Completion_Screen', screen: PlaceholderScreen },
  ],
});

beforeEach(() => {
  jest.useFakeTimers();
  closed.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('SavingsGoalModal', () => {
  // An account with a name but no second line gives the same general wording as no account at all.
  it.each([
    { account: { primaryText: 'Chase', subText: '••1234' }, text: 'Chase ••1234' },
    { account: { primaryText: 'Chase' }, text: 'your bank account' },
    { account: null, text: 'your bank account' },
  ])('sends the money to "$text"', ({ account, text }: { account: GoalAccount | null; text: string }) => {
    expect(bankTextOf(account)).toBe(text);
  });

  it('names the amount and bank; "Confirm" opens the celebration with both', async () => {
    const view = renderWithProviders(null, { navigator: Root });
    await settle();
    expect(screen.getByText(`Close this${NBSP}goal?`)).toBeOnTheScreen();
    // 123456 cents is printed as $1,234.56.
    expect(
      screen.getByText(`We'll send $1,234.56 to Chase ••1234. Your money will arrive in 1-2${NBSP}days.`),
    ).toBeOnTheScreen();
    await settle(() => fireEvent.press(screen.getByTestId('closeGoalModal.confirm')));
    // Confirm runs the cancel callback once too, since that is what closes the modal.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(view.navigation.path()).toEqual(['Celebrate_Goal_Completion_Screen']);
    expect(view.navigation.params()).toEqual({ goalId: '44', bankText: 'Chase ••1234' });
  });

  it('"Cancel" closes it and goes nowhere', async () => {
    const view = renderWithProviders(null, { navigator: Root });
    await settle();
    await settle(() => fireEvent.press(screen.getByTestId('closeGoalModal.cancel')));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(view.navigation.path()).toEqual(['Savings_Goal_Screen']);
  });
});
