import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import type { TransferState } from 'app/domain/transfers/transferTypes';

import { DELIVERY_PREF, type DeliveryPref } from './deliveryPref';

const DELIVERY_PREF_SELECTED = 'DELIVERY_PREF_SELECTED';

/** Merges the closing goal's withdrawal into the transfer form state, opening the delivery sheet. */
export const toggleGoalDeleteDeliveryPrefModal = (
  fields: Partial<
    Pick<TransferState, 'toWithdrawCents' | 'from' | 'remittance' | 'openDeliveryPrefModal'>
  > & {
    cancellationReason?: string | null;
  },
) => ({ type: ACTION_TYPES.TOGGLE_DELETE_GOAL_DELIVERY_PREF_MODAL, payload: { state: fields } });

export const toggleDeliveryPrefModal = (open = true) => ({
  type: ACTION_TYPES.TOGGLE_DELIVERY_PREF_MODAL,
  payload: open,
});

const setDeliveryPref = (deliveryPref: DeliveryPref | null) => ({
  type: ACTION_TYPES.SET_DELIVERY_PREF,
  payload: deliveryPref,
});

export const setDeliveryPrefInstant = () => setDeliveryPref(DELIVERY_PREF.INSTANT);
export const setDeliveryPrefStandard = () => setDeliveryPref(DELIVERY_PREF.STANDARD);
export const resetDeliveryPref = () => setDeliveryPref(null);

/** A delivery preference was chosen, for an opener that submits the transfer itself. */
export const deliveryPrefSelected = () => ({ type: DELIVERY_PREF_SELECTED });
