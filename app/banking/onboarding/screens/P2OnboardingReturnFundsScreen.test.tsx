import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import React from 'react';

import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { P2OnboardingReturnFundsScreen } from './P2OnboardingReturnFundsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ReturnFunds = onItsRoute(P2OnboardingReturnFundsScreen);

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
    expect(screen.getByText('$19.75')).toBeTruthy();
    expect(screen.getByText('Checking ••1234')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
  });

  it.each([
    { case: 'without a linked bank: the bank emoji drawn at 20', accounts: [], emoji: true, logo: false },
    {
      case: 'a bank with a logo: the logo on its colour',
      accounts: [{ subText: 'Checking ••1234', logo: 'iVBORw0KGgo=', backgroundColor: '#112233' }],
      emoji: false,
      logo: true,
    },
    {
      case: 'a bank without a logo: the bank emoji',
      accounts: [{ subText: 'Checking ••1234', logo: '' }],
      emoji: true,
      logo: false,
    },
  ])('$case', async ({ accounts, emoji, logo }) => {
    await renderReturnFunds(accounts);
    expect(screen.queryByText('🏦')).toBeNull();
    const icon = screen.getByTestId('returnFundsBankIcon');
    const sized = within(icon)
      .UNSAFE_queryAllByType(View)
      .filter(node => {
        const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
        return style?.width === 20 && style.height === 20;
      });
    expect(sized.length > 0).toBe(emoji);
    const images = within(icon).UNSAFE_queryAllByType(Image);
    expect(
      images.some(image => String((image.props.source as { uri?: string }).uri).includes('iVBORw0KGgo=')),
    ).toBe(logo);
  });
});
