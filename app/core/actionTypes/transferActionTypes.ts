import { createAsyncActionType } from 'app/core/store/createAsyncActionType';
import type { ModelId } from 'app/core/models/jsonApiRecords';

/** Action names of the transfer form and the transfer requests; every name equals its key. */
export const ACTION_TYPES = {
  KEYBOARD_NUMBER_ACTION: 'KEYBOARD_NUMBER_ACTION',
  KEYBOARD_UNDO_ACTION: 'KEYBOARD_UNDO_ACTION',
  KEYBOARD_DOT_ACTION: 'KEYBOARD_DOT_ACTION',
  RESET_SHAKE: 'RESET_SHAKE',
  GET_TRANSFER_POST_DATE: createAsyncActionType('GET_TRANSFER_POST_DATE'),
  SUBMIT_TRANSFER: createAsyncActionType('SUBMIT_TRANSFER'),
  SUBMIT_P2_TRANSFER: createAsyncActionType<'SUBMIT_P2_TRANSFER', SubmitP2TransferPayload>(
    'SUBMIT_P2_TRANSFER',
  ),
  SUBMIT_TRANSFER_DRAFT: 'SUBMIT_TRANSFER_DRAFT',
  SET_DELIVERY_PREF: 'SET_DELIVERY_PREF',
  TOGGLE_DELIVERY_PREF_MODAL: 'TOGGLE_DELIVERY_PREF_MODAL',
  TOGGLE_DELETE_GOAL_DELIVERY_PREF_MODAL: 'TOGGLE_DELETE_GOAL_DELIVERY_PREF_MODAL',
  TOGGLE_RETIREMENT_WITHDRAWAL_MODAL: 'TOGGLE_RETIREMENT_WITHDRAWAL_MODAL',
  TOGGLE_WITHDRAW_FROM_IRA: 'TOGGLE_WITHDRAW_FROM_IRA',
  SET_INITIAL_DATA: 'SET_INITIAL_DATA',
  RESET_STATE: 'RESET_STATE',
} as const;

/** One side of a banking transfer. */
export interface TransferParty {
  id: ModelId;
  type: string;
}

/**
 * Fulfilled payload of SUBMIT_P2_TRANSFER: the service's answer with its `from` and `to`, plus the
 * amount and whether the money moves at once (not from a long-term goal nor a linked account).
 */
export interface SubmitP2TransferPayload {
  from?: TransferParty;
  to?: TransferParty;
  amountCents: number;
  isInstantTransfer?: boolean;
}
