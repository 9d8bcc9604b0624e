/*
 * Pins the brokerage totals to exact whole cents. The investment cases vary only the two pending
 * members, which arrive in dollars, while the retirement case feeds one record through both parts
 * and their sum.
 */
import {
  investmentTotalCents,
  retirementCashCents,
  retirementInvestedCents,
  retirementTotalCents,
} from './brokerageTotals';

describe('brokerage totals', () => {
  // The fixed members give 100 + 5000 = 5100 cents, and the pending dollars are scaled by 100:
  // 12.5 in and 2 out make 5100 + 1250 - 200 = 6150. An unreadable text such as "soon" counts as 0
  // and leaves the rest of the total standing.
  it.each([
    { name: 'pending dollars as numbers', pendingIn: 12.5, pendingOut: 2, total: 100 + 5000 + 1250 - 200 },
    {
      name: 'pending dollars as texts',
      pendingIn: '1,012.34',
      pendingOut: '$0.34',
      total: 5100 + 101234 - 34,
    },
    { name: 'no pending members', pendingIn: undefined, pendingOut: undefined, total: 5100 },
    { name: 'unreadable pending texts', pendingIn: 'soon', pendingOut: '', total: 5100 },
  ])('investment total with $name, in cents', ({ pendingIn, pendingOut, total }) => {
    expect(
      investmentTotalCents({
        investmentBalanceCents: 100,
        equityValueCents: 5000,
        pendingIntoInvestments: pendingIn,
        pendingOutOfInvestments: pendingOut,
      }),
    ).toBe(total);
  });

  it('retirement parts and total: every member already in cents', () => {
    const record = {
      retirementBalanceCents: 1000,
      equityValueCents: 20000,
      cashBalanceCents: 300,
      pendingIntoRetirementIRA: 50,
      pendingIntoRetirement: 7,
      pendingOutOfRetirementCash: 5,
      pendingOutOfRetirementIRA: 40,
    };
    expect(retirementInvestedCents(record)).toBe(20000 + 1000 + 50 - 40);
    expect(retirementCashCents(record)).toBe(300 + 7 - 5);
    expect(retirementTotalCents(record)).toBe(21010 + 302);
    // An empty record means not loaded, so the total is undefined, not 0.
    expect(retirementTotalCents({})).toBeUndefined();
  });
});
