/** "Budget for 1 bill", "Budget for 0 bills". */
export const budgetButtonTitle = (count: number): string =>
  `Budget for ${count} ${count === 1 ? 'bill' : 'bills'}`;
