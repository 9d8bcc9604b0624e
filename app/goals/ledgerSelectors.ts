import type { RootState } from 'app/core/store/types';
import { createAppSelector, EMPTY } from 'app/core/selectors/createAppSelector';
import { getTriggerByType } from 'app/goals/triggerLookups';
import { TRIGGER_TYPES } from 'app/goals/triggerTypes';

// What the goal and account ledgers read of the store.

/** The goal's last auto-pay rule; nothing without a goal id. */
export const selectAutoPayTriggerForGoal = (state: RootState, goalId?: string | number) =>
  goalId === undefined || goalId === null || goalId === ''
    ? null
    : (getTriggerByType({ triggerState: state.triggerReducer, goalId, type: TRIGGER_TYPES.AUTO_PAY }) ??
      null);

export const selectAutoWithdrawIsOn = (state: RootState) =>
  state.triggerReducer.monthlyWithdraw?.isOn ?? null;

export const selectAutoWithdrawDay = (state: RootState) => state.triggerReducer.monthlyWithdraw?.day ?? null;

/** The payload of the classic home's referral summary row, when the home answer held one. */
export const selectReferralSummaryPayload = createAppSelector(
  [(state: RootState) => state.homeContainer.ledgerRows ?? EMPTY],
  rows => rows.find(row => row.type === 'ReferralSummary')?.payload,
);
