/*
 * Derives one yes/no record over six products from the stored goals, the spending bucket and the
 * loan, testing each single input against undefined. Spend and Bills both follow the spending
 * bucket, so they agree. The investment and retirement goals are picked from the same active goals
 * that Savings counts, so a true Invest or Retirement brings Savings with it.
 */
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { createAppSelector, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import { getLoan } from 'app/core/selectors/loanSelectors';
import {
  getActiveSavingsGoals,
  getInvestmentGoal,
  getRetirementGoal,
} from 'app/domain/goals/savingsGoalSelectors';

/** The six products; each value is its name. */
export const Products = {
  Bills: 'Bills',
  Invest: 'Invest',
  Loan: 'Loan',
  Retirement: 'Retirement',
  Savings: 'Savings',
  Spend: 'Spend',
} as const;

/**
 * The union is read off the values of Products, so a product added there also becomes a required
 * key of ActiveProducts.
 */
export type Product = (typeof Products)[keyof typeof Products];

export type ActiveProducts = Record<Product, boolean>;

/** Which products the user has; the same record while the inputs stay. */
export const selectActiveProducts = createAppSelector(
  [getActiveSavingsGoals, getSpendingBucket, getLoan, getInvestmentGoal, getRetirementGoal],
  (activeGoals, spendingBucket, loan, investmentGoal, retirementGoal): ActiveProducts => ({
    Spend: spendingBucket !== undefined,
    Bills: spendingBucket !== undefined,
    Savings: activeGoals.length > 0 || investmentGoal !== undefined || retirementGoal !== undefined,
    Invest: investmentGoal !== undefined,
    Retirement: retirementGoal !== undefined,
    Loan: loan !== undefined,
  }),
  ONE_RESULT,
);
