import type { UnknownAction } from 'redux';

import { idAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';
import { BILL_ACTION_TYPES as BILL } from 'app/domain/debt/billActionTypes';
import { payoffGoalValues } from 'app/domain/debt/payoffDocument';
import { GOAL_ACTION_TYPES as GOAL, GOAL_PRESET_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { formatGoal } from 'app/domain/goals/goalFormatters';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import {
  asking,
  belongsInSlot,
  failing,
  HOLDING,
  type CurrentRecordSlot,
} from 'app/core/store/currentRecordSlot';

interface BillState extends CurrentRecordSlot {
  /**
   * The carrier biller of the goal `goal`.
   * @currentRecord app/domain/debt/billSelectors.ts
   */
  biller: JsonRecord | null;
  /**
   * The phone-bill payoff goal the last answer held.
   * @currentRecord app/domain/debt/billSelectors.ts
   */
  goal: SavingsGoal | null;
  /**
   * The rules of the goal `goal`.
   * @currentRecord app/domain/debt/billSelectors.ts
   */
  triggers: JsonRecord[];
}

export const INIT_BILLS: BillState = { biller: null, goal: null, triggers: [] };

/** The goal id of a bill state (none before an answer). */
const heldId = (state: BillState) => (state.goal ? idAt(state.goal, 'id') : undefined);

/** The phone-bill payoff goal with its carrier biller and rules. */
export function billReducer(state: BillState = INIT_BILLS, action: UnknownAction): BillState {
  const { payload } = action;
  switch (action.type) {
    case BILL.GET_PHONE_BILL_INFO.PENDING:
      return { ...state, ...asking(action) };
    case BILL.GET_PHONE_BILL_INFO.FULFILLED: {
      // The answer names its goal; one for another goal than the one asked for last is not taken.
      const values = payoffGoalValues(payload);
      const answered = { type: action.type, payload: { data: { id: values.goal?.id } }, meta: action.meta };
      return belongsInSlot(state, heldId(state), answered) ? { ...state, ...HOLDING, ...values } : state;
    }
    case BILL.GET_PHONE_BILL_INFO.REJECTED:
      return state.askedId === undefined || !belongsInSlot(state, heldId(state), action)
        ? state
        : { ...state, ...failing(action) };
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
