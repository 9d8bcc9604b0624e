import type { UnknownAction } from 'redux';

import { idAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';
import { BILL_ACTION_TYPES as BILL } from 'app/domain/debt/billActionTypes';
import { payoffGoalValues } from 'app/domain/debt/payoffDocument';
import { GOAL_ACTION_TYPES as GOAL, GOAL_PRESET_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { formatGoal } from 'app/domain/goals/goalFormatters';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { belongsInSlot } from 'app/core/store/currentRecordSlot';

interface BillState {
  biller: JsonRecord | null;
  goal: SavingsGoal | null;
  triggers: JsonRecord[];
}

export const INIT_BILLS: BillState = { biller: null, goal: null, triggers: [] };

/** The phone-bill payoff goal with its carrier biller and rules. */
export function billReducer(state: BillState = INIT_BILLS, action: UnknownAction): BillState {
  const { payload } = action;
  switch (action.type) {
    case BILL.GET_PHONE_BILL_INFO.FULFILLED:
      return { ...state, ...payoffGoalValues(payload) };
    case GOAL.UPDATE_GOAL.FULFILLED: {
      if (!belongsInSlot({}, state.goal?.id, action)) {
        return state;
      }
      const goal = formatGoal(state.goal, payload);
      return goal.preset === GOAL_PRESET_TYPES.PHONE_BILL ? { ...state, goal } : state;
    }
    case GOAL.DELETE_GOAL.FULFILLED: {
      const deletedId = idAt(payload, 'data', 'id');
      const goalId = state.goal ? idAt(state.goal, 'id') : undefined;
      return goalId !== undefined && String(goalId) === String(deletedId) ? INIT_BILLS : state;
    }
    default:
      return state;
  }
}
