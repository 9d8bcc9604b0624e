/*
 * Renders CCAutopilotView by itself with hand-made props and checks what it draws for different
 * accounts, transfers and goal states. The View wrapper fills in the props a test does not care
 * about and takes dispatch and navigation from hooks, so it has to be rendered inside the
 * providers. The last test also follows the Resume press through the store to the faked server,
 * holding the answer back to keep the update pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useAppDispatch } from 'app/core/store/hooks';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import type { TransferRecord } from 'app/core/ledger/ledgerTypes';
import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import { useNavigation } from '@react-navigation/native';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { fakeFetch } from 'app/testing/fakeFetch';
import { flushPromises, settle } from 'app/testing/timers';

import { CCAutopilotView } from './CCAutopilotView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The primaryText is what the goalBalance element shows, so the deleted-goal test expects this
 * same amount.
 */
const GOAL = { id: 'g1', preset: 'creditcards', status: 'active', primaryText: '$25.00' } as SavingsGoal;

/**
 * The paused flag is a plain prop here, so the PAUSED banner stays up after an update is answered
 * and can be pressed again.
 */
function View({
  account,
  isDeleted = false,
  goal = GOAL,
  isSingleGoalPaused = false,
  transfers = [],
}: {
  transfers?: readonly TransferRecord[];
  account?: object;
  isDeleted?: boolean;
  goal?: SavingsGoal;
  isSingleGoalPaused?: boolean;
}) {
  return (
    <CCAutopilotView
      goal={goal}
      transfers={transfers}
      account={account as never}
      checkingAccount={{ balance: 0 }}
      nextPaymentDate="Next withdrawal Mar 8"
      isDeleted={isDeleted}
      isBoosted={false}
      isSingleGoalPaused={isSingleGoalPaused}
      isLoadingInitialGoal={false}
      dispatch={useAppDispatch()}
      navigation={useNavigation<never>()}
    />
  );
}

/**
 * Renders the view without transfers and waits for it to settle, so callers can query the screen
 * straight away.
 */
async function show(account?: object, isDeleted = false) {
  renderWithProviders(<View account={account} isDeleted={isDeleted} />, { route: 'Debt_Goal_Screen' });
  await settle();
}

describe('CCAutopilotView', () => {
  it('mounts a window of 500 transfers in the recent activity, the first at the top', async () => {
    // The transfers are one minute apart with the oldest first: index 90 falls at 01:30. Finding
    // index 0 at the top therefore shows that the given order is kept, not a newest-first sort.
    const transfers = Array.from({ length: 500 }, (_, index): TransferRecord => ({
      id: `t${index}`,
      attributes: {
        description: `Card save ${index}`,
        destination: 'plomaAccount',
        amountCents: 2500,
        status: 'posted',
        createdAt: new Date(Date.UTC(2026, 5, 1, 0, index)).toISOString(),
      },
    }));
    renderWithProviders(<View account={{ id: 'a1' }} transfers={transfers} />, { route: 'Debt_Goal_Screen' });
    await settle();
    const shown = screen.getAllByText(/^Card save \d+$/).map(node => String(node.props.children));
    expect(shown[0]).toBe('Card save 0');
    // The count equals the list's first window, so mounting all 500 rows would fail here.
    expect(shown).toHaveLength(WINDOW_TUNING.initialNumToRender);
    expect(screen.getByText('Recent activity')).toBeOnTheScreen();
  });

  // The pair separates a zero from a missing value: 0 cents must read as an amount, while an
  // absent balance, or a rate of another type, must read as dashes.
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
    // invalidCredentials is one of the patchable states, which is what brings up the banner.
    await show({ id: 'a1', status: 'invalidCredentials', number: '4111111111111234', bankName: 'Bank A' });
    expect(screen.getByTestId('detailViewBanner-ACCOUNT_CONNECTION_LOST')).toBeTruthy();
    expect(screen.queryByTestId('cardInfoRow')).toBeNull();
    // The bank row stays above the banner, with only the last four digits of the number.
    expect(screen.getByText('•••• 1234')).toBeTruthy();
  });

  it('no card account draws no card section; a deleted goal shows the closed banner', async () => {
    await show(undefined, true);
    expect(screen.queryByTestId('bankCardSection')).toBeNull();
    expect(screen.getByTestId('deletedBanner')).toBeTruthy();
    expect(screen.getByTestId('goalBalance')).toHaveTextContent('$25.00');
  });

  it('two presses of "Resume" while the update is unanswered send one update, without the maximum', async () => {
    fakeFetch.reset();
    // The deferred answer keeps the update pending until answer.resolve, which is the span in
    // which a second press must do nothing.
    const answer = fakeFetch.defer('PUT', '/api/v2/savings-goals/g1.json');
    // The limit starts at 0 so that the body below can show it going out as null.
    const paused = { ...GOAL, description: 'Card', boostLevel: 1, transferUpperLimitCents: 0 };
    renderWithProviders(<View goal={paused} isSingleGoalPaused />, { route: 'Debt_Goal_Screen' });
    await settle();
    fireEvent.press(screen.getByTestId('detailViewBannerCta'));
    fireEvent.press(screen.getByTestId('detailViewBannerCta'));
    // This lets the started request go out while its answer is still held back.
    await flushPromises();
    expect(fakeFetch.requests('PUT')).toHaveLength(1);
    expect(fakeFetch.lastRequest()?.json).toEqual({
      data: {
        id: 'g1',
        type: 'savings-goals',
        attributes: { description: 'Card', boostLevel: 1, transferUpperLimitCents: null },
      },
    });
    // Answering ends the pending state, after which a press may send again.
    answer.resolve({ json: { data: { id: 'g1', type: 'savings-goals', attributes: {} } } });
    await settle();
    fakeFetch.on('PUT', '/api/v2/savings-goals/g1.json', { json: { data: { id: 'g1' } } });
    fireEvent.press(screen.getByTestId('detailViewBannerCta'));
    await flushPromises();
    // One request from the first two presses and one from the third: the guard blocks only while
    // an update is pending.
    expect(fakeFetch.requests('PUT')).toHaveLength(2);
  });
});
