/*
 * Applies transfer actions to the delivery preference, the flag of its sheet and the post date,
 * reading payloads whose shape isn't known at compile time. Each payload field is checked at run
 * time before it is stored. Several cases hand back the same state object when nothing changes, so
 * a reference comparison sees no update.
 */
import type { UnknownAction } from 'redux';

import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { isRecord } from 'app/platform/isRecord';
import type { TransferState } from 'app/money-movement/transferTypes';

import { DELIVERY_PREF } from './deliveryPref';

const payloadOf = (action: UnknownAction): Record<string, unknown> =>
  isRecord(action.payload) ? action.payload : {};

const closed = (state: TransferState): TransferState =>
  state.openDeliveryPrefModal ? { ...state, openDeliveryPrefModal: false } : state;

/** The delivery preference sheet's part of the transfer form state. */
export function deliveryPrefReducer(state: TransferState, action: UnknownAction): TransferState {
  const payload = payloadOf(action);
  switch (action.type) {
    case ACTION_TYPES.SET_DELIVERY_PREF: {
      const pref = payload.deliveryPref;
      // Any value but the two known preferences clears the choice to null.
      const deliveryPref = pref === DELIVERY_PREF.INSTANT || pref === DELIVERY_PREF.STANDARD ? pref : null;
      return deliveryPref === state.deliveryPref ? state : { ...state, deliveryPref };
    }
    case ACTION_TYPES.TOGGLE_DELIVERY_PREF_MODAL: {
      // Sets the flag instead of flipping it: only an explicit false closes the sheet, so an
      // action without a payload opens it.
      const open = payload.open !== false;
      return open === state.openDeliveryPrefModal ? state : { ...state, openDeliveryPrefModal: open };
    }
    case ACTION_TYPES.TOGGLE_DELETE_GOAL_DELIVERY_PREF_MODAL:
      // A field that is absent or of the wrong type keeps its present value. The reason is the
      // exception: it falls back to an empty string, so one from an earlier cancellation doesn't
      // carry over.
      return {
        ...state,
        ...(typeof payload.toWithdrawCents === 'number' ? { toWithdrawCents: payload.toWithdrawCents } : {}),
        ...(isRecord(payload.from) ? { from: payload.from } : {}),
        ...(typeof payload.remittance === 'boolean' ? { remittance: payload.remittance } : {}),
        ...(typeof payload.openDeliveryPrefModal === 'boolean'
          ? { openDeliveryPrefModal: payload.openDeliveryPrefModal }
          : {}),
        cancellationReason: typeof payload.cancellationReason === 'string' ? payload.cancellationReason : '',
      };
    case ACTION_TYPES.GET_TRANSFER_POST_DATE.FULFILLED: {
      const date = isRecord(payload.data) ? payload.data.postDate : payload.postDate;
      // Text that doesn't parse gives a Date whose time is NaN; the state then keeps the post date
      // it had.
      const postDate = typeof date === 'string' ? new Date(date) : undefined;
      return postDate && !Number.isNaN(postDate.getTime()) ? { ...state, postDate } : state;
    }
    case GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED:
    case ACTION_TYPES.SUBMIT_TRANSFER.FULFILLED:
      return closed(state);
    default:
      return state;
  }
}
