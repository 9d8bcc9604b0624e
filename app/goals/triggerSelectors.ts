import { recordInSlot, slotStatus, type SlotStatus } from 'app/core/store/currentRecordSlot';
import type { RootState } from 'app/core/store/types';

// What the automatic-rule state holds. The rules of a goal are read only here, by the id of the goal a screen
// was opened for.

const EMPTY: readonly string[] = [];

const slot = (state: RootState) => state.triggerReducer;

type TriggerState = RootState['triggerReducer'];

/** The rules of the goal `goalId`; nothing while another goal's rules, or none, are held. */
export const selectGoalRules = (state: RootState, goalId: unknown): TriggerState['triggers'] =>
  recordInSlot(slot(state), slot(state).triggers, slot(state).triggersGoalId, goalId);

/** The monthly auto-withdraw rule of the goal `goalId` and its picker; nothing while another goal's is held. */
export const selectGoalMonthlyWithdraw = (
  state: RootState,
  goalId: unknown,
): TriggerState['monthlyWithdraw'] =>
  recordInSlot(slot(state), slot(state).monthlyWithdraw, slot(state).triggersGoalId, goalId);

/** Where the rules of the goal `goalId` stand: held, loading, failed, or not asked for. */
export const selectGoalRulesStatus = (state: RootState, goalId: unknown): SlotStatus =>
  slotStatus(slot(state), slot(state).triggersGoalId, goalId);

/** The goal the rule screens are for: the one whose rules were asked for last. */
export const selectRuleGoalId = (state: RootState): TriggerState['goalId'] => slot(state).goalId;

export const selectQueuedNotices = (state: RootState) => state.triggerReducer.notificationsToShow ?? EMPTY;
