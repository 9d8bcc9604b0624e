import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { progressOf } from 'app/goals/screens/p2/p2GoalTexts';

/** Whether the goal state holds a goal (its initial value has no id). */
export const hasCurrentGoal = (goal: SavingsGoal | undefined): goal is SavingsGoal =>
  goal !== undefined && goal.id !== undefined && goal.id !== null && goal.id !== '';

/** The goal's progress as a fraction (may pass 1). */
export const goalProgress = (goal: SavingsGoal): number => progressOf(goal.progressPercent);
