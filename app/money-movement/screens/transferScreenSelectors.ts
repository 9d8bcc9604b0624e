import { numberAt } from 'app/core/json/answerReaders';
import { investmentTotalCents } from 'app/domain/brokerage/brokerageTotals';
import { selectInvestmentDriveWealth } from 'app/domain/brokerage/brokerageSelectors';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import { NO_OPEN_GOAL, selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';

/** The brokerage value of the investment account; its pending figures are dollars. */
export function getBrokerageValueCents(state: RootState): number | undefined {
  return investmentTotalCents(selectInvestmentDriveWealth(state));
}

/** The cash and invested IRA funds of the retirement goal `goalId`, as its detail holds them. */
export const getRetirementGoalFigures = createAppSelector(
  [
    (state: RootState, goalId: unknown): Record<string, unknown> =>
      selectOpenSavingsGoal(state, goalId) ?? NO_OPEN_GOAL,
  ],
  goal => ({
    // a figure the detail does not hold is unknown
    cashCents: numberAt(goal, 'withdrawableBalanceCents'),
    iraCents: numberAt(goal, 'withdrawableRetirementBalanceCents'),
  }),
);
