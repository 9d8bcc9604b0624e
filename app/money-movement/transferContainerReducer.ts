/*
 * Reduces the transfer form's state. Form actions (keys, the end of a shake, the initial data) are
 * handled here, and any other action is passed on to the delivery preference reducer with the same
 * state.
 */
import type { UnknownAction } from 'redux';
import { isLTSGoal } from 'app/core/constants/goalConstants';
import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import { deliveryPrefReducer } from 'app/money-movement/deliveryPrefReducer';
import { isTransferFormAction, type SetInitialDataAction } from 'app/money-movement/transferActions';
import { dotStatusOfCents, pressKey } from 'app/money-movement/transferKeypad';
import type { TransferState } from 'app/money-movement/transferTypes';
import { weekdaysFromNow } from 'app/money-movement/weekdaysFromNow';

/**
 * The arrival day is computed once, when the module loads, so states that start from this record
 * share that one date.
 */
export const INIT_TRANSFER: TransferState = {
  toWithdrawCents: 0,
  dotStatus: { isDotInputted: false },
  postDate: weekdaysFromNow(3),
  canWithdraw: false,
  inError: false,
  isSubmitPending: false,
  shouldShake: false,
  deliveryPref: null,
  openDeliveryPrefModal: false,
  openRetirementWithdrawalModal: false,
  withdrawFromIra: false,
  remittance: false,
  cancellationReason: '',
  from: {},
  to: {},
};

function seed(state: TransferState, { payload }: SetInitialDataAction): TransferState {
  const fields = payload.state;
  const seeded = { ...state, ...fields };
  // Returns with the date after the spread, so five weekdays win over a `postDate` in the payload.
  if (isLTSGoal(fields.from)) {
    // Money held at the brokerage takes longer to arrive; its amount keeps the cents state it had.
    return { ...seeded, postDate: weekdaysFromNow(5) };
  }
  // A zero or missing amount leaves the dot state as it was.
  if (fields.toWithdrawCents) {
    return { ...seeded, dotStatus: dotStatusOfCents(fields.toWithdrawCents) };
  }
  return seeded;
}

/** The classic transfer form: the keypad amount and its check against the source, the parties and the dates. */
export function transferContainer(
  state: TransferState = INIT_TRANSFER,
  action: UnknownAction,
): TransferState {
  if (!isTransferFormAction(action)) {
    return deliveryPrefReducer(state, action);
  }
  // There is no default: a new form action needs its own case here.
  switch (action.type) {
    case ACTION_TYPES.KEYBOARD_NUMBER_ACTION:
    case ACTION_TYPES.KEYBOARD_DOT_ACTION:
    case ACTION_TYPES.KEYBOARD_UNDO_ACTION:
      return pressKey(state, action.type, String(action.payload));
    case ACTION_TYPES.RESET_SHAKE:
      // Returning the same object when nothing shakes spares subscribers a change.
      return state.shouldShake ? { ...state, shouldShake: false } : state;
    case ACTION_TYPES.SET_INITIAL_DATA:
      return seed(state, action);
  }
}
