/** The goal detail screen's linked account becomes this one. */
export const SET_GOAL_ACCOUNT_DATA = 'SET_GOAL_ACCOUNT_DATA';

export const setSavingsGoalAccount = (account: unknown) => ({
  type: SET_GOAL_ACCOUNT_DATA,
  payload: { account },
});
