import React from 'react';

import { BudgetBreakdown } from 'app/goals/components/activity/BudgetBreakdown';

import { useOpenGoal } from './openGoal';

/** The goal's budget, when it has one. */
export function BudgetInformation() {
  const items = useOpenGoal()?.budgetItems ?? [];
  return items.length > 0 ? <BudgetBreakdown budgetItems={items} /> : null;
}
