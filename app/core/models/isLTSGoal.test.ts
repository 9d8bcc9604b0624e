/*
 * Checks that the balance source alone decides whether a goal counts as held at the brokerage: an
 * 'investment' preset is not enough, and an absent source or null goal gives false.
 */
import { isLTSGoal } from './isLTSGoal';

describe('a goal held at the brokerage', () => {
  it.each([
    { goal: { balanceSource: 'drivewealth' }, expected: true },
    { goal: { balanceSource: 'drivewealth', preset: 'travel' }, expected: true },
    { goal: { balanceSource: 'bankingController', preset: 'investment' }, expected: false },
    { goal: { balanceSource: 'ploma' }, expected: false },
    { goal: {}, expected: false },
    { goal: null, expected: false },
  ])('$goal is $expected', ({ goal, expected }) => {
    expect(isLTSGoal(goal)).toBe(expected);
  });
});
