import { recordInSlot } from 'app/core/store/currentRecordSlot';
import type { RootState } from 'app/core/store/types';
import { getAdvanceAutoPayTrigger } from 'app/domain/goals/triggerLookups';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import type { JsonRecord } from 'app/platform/isRecord';

// What the phone-bill payoff state holds: the goal, its carrier biller and its rules, each read by the id of
// the goal a screen was opened for.

const slot = (state: RootState) => state.billReducer;
const heldId = (state: RootState) => slot(state).goal?.id;

/** The phone-bill payoff goal `goalId`; nothing before its facts arrive, or while another goal's are held. */
export const selectBillGoal = (state: RootState, goalId: unknown): SavingsGoal | undefined =>
  recordInSlot(slot(state), slot(state).goal ?? undefined, heldId(state), goalId);

/** The carrier biller of the phone-bill payoff goal `goalId`; nothing before its facts arrive. */
export const selectBillBiller = (state: RootState, goalId: unknown): JsonRecord | undefined =>
  recordInSlot(slot(state), slot(state).biller ?? undefined, heldId(state), goalId);

/** The phone-bill payoff goal's advance auto-pay rule, when it has one and its facts are held. */
export const selectBillAutoPayTrigger = (state: RootState, goalId: unknown): JsonRecord | undefined =>
  recordInSlot(slot(state), true, heldId(state), goalId)
    ? getAdvanceAutoPayTrigger({ triggers: slot(state).triggers })
    : undefined;
