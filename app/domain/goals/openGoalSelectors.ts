import { recordInSlot, slotStatus, type SlotStatus } from 'app/core/store/currentRecordSlot';
import type { RootState } from 'app/core/store/types';
import type { SavingsGoal, Transfer } from 'app/domain/goals/goalTypes';

// The goal detail slot is read only here, by the id of the goal a screen was opened for.

const slot = (state: RootState) => state.savingsGoalReducer;

/** The goal detail of the goal `goalId`: nothing while the slot holds another goal, none, or is loading one. */
export const selectOpenSavingsGoal = (state: RootState, goalId: unknown): SavingsGoal | undefined =>
  recordInSlot(slot(state), slot(state).goal, slot(state).goal.id, goalId);

/** The transfers of the goal `goalId`, as received; nothing while the slot holds another goal. */
export const selectOpenGoalTransfers = (state: RootState, goalId: unknown): readonly Transfer[] | undefined =>
  recordInSlot(slot(state), slot(state).transfers, slot(state).goal.id, goalId);

/** What a screen reads of its goal while the goal's record is not held: no field, and no id to send. */
export const NO_OPEN_GOAL: SavingsGoal = Object.freeze({});

/** Where the detail of the goal `goalId` stands: held, loading, failed, or not asked for. */
export const selectOpenGoalStatus = (state: RootState, goalId: unknown): SlotStatus =>
  slotStatus(slot(state), slot(state).goal.id, goalId);

/**
 * The goal detail by the name readers of the slot have always used, read by the id of the goal the screen
 * was opened for like `selectOpenSavingsGoal`.
 * @public
 */
export const selectSavingsGoal = (state: RootState, goalId: unknown): SavingsGoal | undefined =>
  selectOpenSavingsGoal(state, goalId);
