/*
 * Checks the first-deposit step by rendering it on its own route and reading where its buttons
 * lead. Each case renders first, then taps by visible text, then compares the navigation path or
 * its params. The timers are fake, and the helpers wait for pending work to settle before a case
 * looks at the result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import React from 'react';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { P2OnboardingAddMoneyScreen } from './P2OnboardingAddMoneyScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const AddMoney = onItsRoute(P2OnboardingAddMoneyScreen);

async function renderAddMoney() {
  const view = renderWithProviders(<AddMoney />, {
    route: 'P2_Add_Money_Screen',
    params: { p2NewUser: true },
    routes: ['checkingConnectScreen', 'P2_Onboarding_Bill_Setup_Overview'],
  });
  await settle();
  return view;
}

/**
 * Presses the last match because the same text can be on screen twice: once the dialog is open,
 * "Skip" is both the link and the dialog's button, and the dialog is drawn later.
 */
const tap = async (text: string) => {
  const found = screen.getAllByText(text);
  fireEvent.press(found[found.length - 1]);
  await settle();
};

describe('the first-deposit step', () => {
  it('draws the bank emoji as the 40-point account icon, not as text', async () => {
    await renderAddMoney();
    expect(screen.queryByText('🏦')).toBeNull();
    const sized = within(screen.getByTestId('addMoneyBankIcon'))
      .UNSAFE_queryAllByType(View)
      .filter(node => {
        const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
        return style?.width === 40 && style.height === 40;
      });
    // Exactly one 40 by 40 view may sit inside the icon's wrapper; the wrapper's own style sets no
    // size.
    expect(sized).toHaveLength(1);
  });

  it('links another bank in the smart-deposit role, coming back here on leaving', async () => {
    const view = await renderAddMoney();
    await tap('Open Plaid');
    expect(view.navigation.path()).toEqual(['checkingConnectScreen']);
    // The exit params repeat the p2NewUser given at render, which shows that the step hands its
    // own params back to itself.
    expect(view.navigation.params()).toMatchObject({
      role: 'SMART_RECURRING_DEPOSITS',
      skipTransitionOnExit: true,
      returnRoute: {
        success: 'P2_Onboarding_Smart_Deposits_Screen',
        exit: { route: 'P2_Add_Money_Screen', params: { p2NewUser: true } },
      },
    });
  });

  it('"Skip" then "Cancel" stays', async () => {
    const view = await renderAddMoney();
    await tap('Skip');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await tap('Cancel');
    expect(view.navigation.path()).toEqual(['P2_Add_Money_Screen']);
  });

  it('"Skip" twice goes to the bill set-up', async () => {
    const view = await renderAddMoney();
    await tap('Skip');
    await tap('Skip');
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Bill_Setup_Overview']);
  });
});
