/*
 * Checks when the strip is left out and that given counts appear unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserStats } from './UserStats';

describe('UserStats', () => {
  // The first two cases have no items at all; the third has a record without keys, which the
  // second half of the guard catches.
  it.each([
    { case: 'no stats', stats: undefined },
    { case: 'no items', stats: {} },
    { case: 'an empty items record', stats: { items: {} } },
  ])('draws nothing with $case', ({ stats }) => {
    render(<UserStats stats={stats} />);
    expect(screen.queryByTestId('userStats')).toBeNull();
  });

  it('shows the three counts, the balance with "$" and no formatting added', () => {
    render(<UserStats stats={{ items: { numGoals: 3, balance: 12, numReferrals: 1 } }} />);
    // Matches one whole text, although the sign and the number are separate children.
    expect(screen.getByText('$12')).toBeTruthy();
    ['3', 'Goals', 'Balance', '1', 'Referrals'].forEach(text => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByTestId('ReferralStatTwemoji')).toBeTruthy();
  });
});
