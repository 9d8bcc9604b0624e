import type { UnknownAction } from 'redux';

import { idAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';
import { BILL_ACTION_TYPES as BILL } from 'app/domain/debt/billActionTypes';
import { payoffGoalValues } from 'app/domain/debt/payoffDocument';
import { GOAL_ACTION_TYPES as GOAL, GOAL_PRESET_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { tableReducer } from 'app/core/store/actionTable';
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
export const billReducer = tableReducer<BillState, UnknownAction>(INIT_BILLS, [
  [BILL.GET_PHONE_BILL_INFO.PENDING, (state, action) => ({ ...state, ...asking(action) })],
  [
    BILL.GET_PHONE_BILL_INFO.FULFILLED,
    (state, action) => {
      // The answer names its goal; one for another goal than the one asked for last is not taken.
      const values = payoffGoalValues(action.payload);
      const answered = { type: action.type, payload: { data: { id: values.goal?.id } }, meta: action.meta };
      return belongsInSlot(state, heldId(state), answered) ? { ...state, ...HOLDING, ...values } : state;
    },
  ],
  [
    BILL.GET_PHONE_BILL_INFO.REJECTED,
    (state, action) =>
      state.askedId === undefined || !belongsInSlot(state, heldId(state), action)
        ? state
        : { ...state, ...failing(action) },
  ],
  [
    GOAL.UPDATE_GOAL.FULFILLED,
    (state, action) => {
      if (!belongsInSlot({}, state.goal?.id, action)) {
        return state;
      }
      const goal = formatGoal(state.goal, action.payload);
      return goal.preset === GOAL_PRESET_TYPES.PHONE_BILL ? { ...state, goal } : state;
    },
  ],
  [
    GOAL.DELETE_GOAL.FULFILLED,
    (state, { payload }) => {
      const deletedId = idAt(payload, 'data', 'id');
      const goalId = state.goal ? idAt(state.goal, 'id') : undefined;
      return goalId !== undefined && String(goalId) === String(deletedId) ? INIT_BILLS : state;
    },
  ],
]);
