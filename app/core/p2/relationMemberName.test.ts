import { relationMemberName } from 'app/core/p2/relationMemberName';

describe('relationMemberName', () => {
  it.each([
    ['bank', 'bankId'],
    ['bill-contracts', 'billContractId'],
    ['savings-goal', 'savingsGoalId'],
    ['liabilities', 'liabilityId'],
    ['bills', 'billId'],
  ])('names %j %j', (relationship, member) => {
    expect(relationMemberName(relationship)).toBe(member);
  });
});
