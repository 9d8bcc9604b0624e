import React, { createContext, useContext, type ReactNode } from 'react';

import type { ModelId } from 'app/core/models/jsonApiRecords';
import { useAppSelector } from 'app/core/store/hooks';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';

// The id of the goal a details screen was opened for, given to every piece of the screen.

const OpenGoalId = createContext<ModelId | undefined>(undefined);

/** The pieces inside read the goal `goalId`, and nothing while the store holds another. */
export function OpenGoalProvider({ goalId, children }: { goalId: ModelId | undefined; children: ReactNode }) {
  return <OpenGoalId.Provider value={goalId}>{children}</OpenGoalId.Provider>;
}

export const useOpenGoalId = (): ModelId | undefined => useContext(OpenGoalId);

/** The goal the screen was opened for; nothing while its record is not held. */
export function useOpenGoal(): SavingsGoal | undefined {
  const goalId = useOpenGoalId();
  return useAppSelector(state => selectOpenSavingsGoal(state, goalId));
}
