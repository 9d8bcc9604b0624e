import { investmentTotalCents } from 'app/domain/brokerage/brokerageTotals';
import { selectInvestmentDriveWealth } from 'app/domain/brokerage/brokerageSelectors';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import { selectSavingsGoal } from 'app/domain/goals/goalSelectors';

const centsOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The brokerage value of the investment account; its pending figures are dollars. */
export function getBrokerageValueCents(state: RootState): number {
  return investmentTotalCents(selectInvestmentDriveWealth(state));
}

/** The retirement goal's cash and invested IRA funds, as the goal detail holds them. */
export const getRetirementGoalFigures = createAppSelector(
  [(state: RootState): Record<string, unknown> => selectSavingsGoal(state)],
  goal => ({
    cashCents: centsOf(goal.withdrawableBalanceCents),
    iraCents: centsOf(goal.withdrawableRetirementBalanceCents),
  }),
);
