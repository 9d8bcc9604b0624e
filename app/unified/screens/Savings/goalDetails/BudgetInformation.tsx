import React from 'react';

import { useAppSelector } from 'app/core/store/hooks';
import { BudgetBreakdown } from 'app/goals/components/activity/BudgetBreakdown';
import { selectSavingsGoal } from 'app/domain/goals/goalSelectors';

/** The goal's budget, when it has one. */
export function BudgetInformation() {
  const goal = useAppSelector(selectSavingsGoal);
  const items = goal.budgetItems ?? [];
  return items.length > 0 ? <BudgetBreakdown budgetItems={items} /> : null;
}
