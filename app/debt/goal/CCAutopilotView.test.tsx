import { screen } from '@testing-library/react-native';
import React from 'react';

import { useAppDispatch } from 'app/core/store/hooks';
import type { SavingsGoal } from 'app/goals/goalTypes';
import { useNavigation } from '@react-navigation/native';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { CCAutopilotView } from './CCAutopilotView';

const GOAL = { id: 'g1', preset: 'creditcards', status: 'active', primaryText: '$25.00' } as SavingsGoal;

function View({ account, isDeleted = false }: { account?: object; isDeleted?: boolean }) {
  return (
    <CCAutopilotView
      goal={GOAL}
      transfers={[]}
      account={account as never}
      checkingAccount={{ balance: 0 }}
      nextPaymentDate="Next withdrawal Mar 8"
      isDeleted={isDeleted}
      isBoosted={false}
      isSingleGoalPaused={false}
      isLoadingInitialGoal={false}
      dispatch={useAppDispatch()}
      navigation={useNavigation<never>()}
    />
  );
}

async function show(account?: object, isDeleted = false) {
  renderWithProviders(<View account={account} isDeleted={isDeleted} />, { route: 'Debt_Goal_Screen' });
  await settle();
}

describe('CCAutopilotView', () => {
  it.each([
    {
      name: 'a zero balance and a purchase APR',
      account: {
        id: 'a1',
        availableBalanceCents: 0,
        liabilities: { aprs: [{ type: 'purchase', percentage: 19.99 }] },
      },
      balance: '$0.00',
      apr: '19.99%',
    },
    {
      name: 'no balance and no purchase APR',
      account: { id: 'a1', liabilities: { aprs: [{ type: 'cash', percentage: 25 }] } },
      balance: '--',
      apr: '--',
    },
  ])('$name', async ({ account, balance, apr }) => {
    await show(account);
    expect(screen.getByTestId('creditCardBalance')).toHaveTextContent(balance);
    expect(screen.getByTestId('apr')).toHaveTextContent(apr);
    expect(screen.getByTestId('nextPaymentDate')).toHaveTextContent('Next withdrawal Mar 8');
  });

  it('a card whose connection is lost shows the banner in place of the box', async () => {
    await show({ id: 'a1', status: 'invalidCredentials', number: '4111111111111234', bankName: 'Bank A' });
    expect(screen.getByTestId('detailViewBanner-ACCOUNT_CONNECTION_LOST')).toBeTruthy();
    expect(screen.queryByTestId('cardInfoRow')).toBeNull();
    expect(screen.getByText('•••• 1234')).toBeTruthy();
  });

  it('no card account draws no card section; a deleted goal shows the closed banner', async () => {
    await show(undefined, true);
    expect(screen.queryByTestId('bankCardSection')).toBeNull();
    expect(screen.getByTestId('deletedBanner')).toBeTruthy();
    expect(screen.getByTestId('goalBalance')).toHaveTextContent('$25.00');
  });
});
