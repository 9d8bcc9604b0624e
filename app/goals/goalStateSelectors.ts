import { recordInSlot } from 'app/core/store/currentRecordSlot';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';

// What the P1 goal state holds: the goal open in the creation or edit flow, the user's goals, the staged goal.

type GoalState = RootState['goalReducer'];

/** The goal fetched alone when it is the goal `goalId`: nothing while another goal, or none, is held. */
export const selectFetchedGoal = (state: RootState, goalId: unknown): GoalState['goal'] | undefined =>
  recordInSlot(state.goalReducer, state.goalReducer.goal, state.goalReducer.goal.id, goalId);

/** The goal the creation flow holds: the one it has just created. */
export const selectFlowGoal = (state: RootState): GoalState['goal'] => state.goalReducer.goal;

/** The user's P1 goals; none while they are not loaded. */
export const selectP1Goals = (state: RootState): GoalState['goals'] => state.goalReducer.goals ?? [];

/** Whether the goal form holds an invalid goal. */
export const isGoalInvalid = (state: RootState): boolean => state.goalReducer.invalidGoal;

/** The goal being created. @public */
export const getStagedGoal = (state: RootState): ModelRecord | undefined => state.goalReducer.stagedGoal;

export function selectP1PresetGoal(state: RootState, preset: string) {
  return state.goalReducer.goals.find(goal => goal.attributes.preset === preset);
}
