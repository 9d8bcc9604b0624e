import type { RootState } from 'app/core/store/types';
import { getAdvanceAutoPayTrigger } from 'app/domain/goals/triggerLookups';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import type { JsonRecord } from 'app/platform/isRecord';

// What the phone-bill payoff state holds: the goal, its carrier biller and its rules.

/** The phone-bill payoff goal; nothing before its facts arrive. */
export const selectBillGoal = (state: RootState): SavingsGoal | null => state.billReducer.goal;

/** The carrier biller of the phone-bill payoff goal; nothing before its facts arrive. */
export const selectBillBiller = (state: RootState): JsonRecord | null => state.billReducer.biller;

/** The phone-bill payoff goal's advance auto-pay rule, when it has one. */
export const selectBillAutoPayTrigger = (state: RootState): JsonRecord | undefined =>
  getAdvanceAutoPayTrigger(state.billReducer);
