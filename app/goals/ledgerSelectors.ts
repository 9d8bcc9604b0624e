import type { RootState } from 'app/core/store/types';
import { createAppSelector, EMPTY } from 'app/core/selectors/createAppSelector';
import moment from 'moment';
import { stringAt } from 'app/core/json/answerReaders';
import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import { keptGoalTransfers } from 'app/goals/keptGoalTransfers';
import { getTriggerByType } from 'app/domain/goals/triggerLookups';
import { selectBillAutoPayTrigger } from 'app/domain/debt/billSelectors';
import { TRIGGER_TYPES } from 'app/domain/goals/triggerTypes';
import { getHomeLedgerRows } from 'app/domain/home/homeSelectors';
import { selectOpenGoalTransfers, selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';
import { selectGoalMonthlyWithdraw, selectGoalRules } from 'app/goals/triggerSelectors';

// What the goal and account ledgers read of the store.

/** The goal's last auto-pay rule; nothing without a goal id, or while its rules are not held. */
export const selectAutoPayTriggerForGoal = (state: RootState, goalId?: string | number) =>
  goalId === undefined || goalId === null || goalId === ''
    ? null
    : (getTriggerByType({
        triggerState: { triggers: selectGoalRules(state, goalId) },
        goalId,
        type: TRIGGER_TYPES.AUTO_PAY,
      }) ?? null);

/** Whether the goal `goalId` withdraws monthly; nothing (unknown) while its rules are not held. */
export const selectAutoWithdrawIsOn = (state: RootState, goalId: unknown) =>
  selectGoalMonthlyWithdraw(state, goalId)?.isOn ?? null;

/** The day the goal `goalId` withdraws monthly; nothing while unknown. */
export const selectAutoWithdrawDay = (state: RootState, goalId: unknown) =>
  selectGoalMonthlyWithdraw(state, goalId)?.day ?? null;

/** The payload of the classic home's referral summary row, when the home answer held one. */
export const selectReferralSummaryPayload = createAppSelector(
  [(state: RootState) => getHomeLedgerRows(state) ?? EMPTY],
  rows => rows.find(row => row.type === 'ReferralSummary')?.payload,
);

/** The transfers of the goal `goalId` that its transfer ledger lists; none while another goal is held. */
export const selectKeptGoalTransfers = createAppSelector([selectOpenGoalTransfers], transfers =>
  keptGoalTransfers(transfers ?? []),
);

/** When the payoff goal `goalId` pays next, read as a UTC time: "Friday, Jun 6"; nothing when unknown. */
export const selectNextPaymentDateText = createAppSelector(
  [
    (state: RootState, goalId: unknown) => selectOpenSavingsGoal(state, goalId)?.preset,
    selectBillAutoPayTrigger,
    selectGoalRules,
  ],
  (preset, billTrigger, triggers) => {
    const next =
      preset === GOAL_PRESET_TYPES.PHONE_BILL
        ? stringAt(billTrigger, 'nextExecutionAt')
        : stringAt(
            getTriggerByType({ triggerState: { triggers }, type: TRIGGER_TYPES.AUTO_PAY }),
            'data',
            'attributes',
            'nextExecutionAt',
          );
    if (!next) {
      return undefined;
    }
    const date = moment.utc(next);
    return date.isValid() ? date.format('dddd, MMM D') : undefined;
  },
);
