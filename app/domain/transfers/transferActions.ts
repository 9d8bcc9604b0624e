import { actionGuard } from 'app/core/store/actionGuard';
import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import type { TransferState } from 'app/domain/transfers/transferTypes';

export type KeypadActionType =
  | typeof ACTION_TYPES.KEYBOARD_NUMBER_ACTION
  | typeof ACTION_TYPES.KEYBOARD_UNDO_ACTION
  | typeof ACTION_TYPES.KEYBOARD_DOT_ACTION;

type KeypadAction = {
  type: KeypadActionType;
  payload: string;
};

type ResetShakeAction = {
  type: typeof ACTION_TYPES.RESET_SHAKE;
};

export type SetInitialDataAction = {
  type: typeof ACTION_TYPES.SET_INITIAL_DATA;
  payload: { state: Partial<TransferState> };
};

/** The actions of the transfer form's own reducer. */
type TransferFormAction = KeypadAction | ResetShakeAction | SetInitialDataAction;

/** The type strings of the transfer form's own actions. */
export const TRANSFER_FORM_ACTION_TYPES = [
  ACTION_TYPES.KEYBOARD_NUMBER_ACTION,
  ACTION_TYPES.KEYBOARD_UNDO_ACTION,
  ACTION_TYPES.KEYBOARD_DOT_ACTION,
  ACTION_TYPES.RESET_SHAKE,
  ACTION_TYPES.SET_INITIAL_DATA,
] as const;

export const isTransferFormAction = actionGuard<TransferFormAction>(TRANSFER_FORM_ACTION_TYPES);

/** One key of the amount keypad: "<" takes back, "." is the point, anything else a figure. */
export function handleKeyboardAction(key: string): KeypadAction {
  if (key === '<') {
    return { type: ACTION_TYPES.KEYBOARD_UNDO_ACTION, payload: key };
  }
  if (key === '.') {
    return { type: ACTION_TYPES.KEYBOARD_DOT_ACTION, payload: key };
  }
  return { type: ACTION_TYPES.KEYBOARD_NUMBER_ACTION, payload: key };
}

/** The amount display has shaken; clears the flag. */
export function resetShake(): ResetShakeAction {
  return { type: ACTION_TYPES.RESET_SHAKE };
}

/** Seeds the transfer form (parties, direction, an amount) before a transfer screen opens. */
export function setInitialData(fields: Partial<TransferState>): SetInitialDataAction {
  return { type: ACTION_TYPES.SET_INITIAL_DATA, payload: { state: fields } };
}

export const toggleRetirementWithdrawalModal = () => ({
  type: ACTION_TYPES.TOGGLE_RETIREMENT_WITHDRAWAL_MODAL,
});

/** Counts (or stops counting) a retirement goal's invested IRA funds toward the maximum. */
export const toggleWithdrawFromIra = () => ({ type: ACTION_TYPES.TOGGLE_WITHDRAW_FROM_IRA });

/** Back to the initial transfer form state (its arrival date as first computed). */
export const resetState = () => ({ type: ACTION_TYPES.RESET_STATE });

/** A goal transfer whose answer was lost, found made by the read-back: the form closes as after an answer. */
export const GOAL_TRANSFER_FOUND = 'GOAL_TRANSFER_FOUND';
