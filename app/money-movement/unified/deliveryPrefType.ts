import { DELIVERY_PREF } from 'app/domain/transfers/deliveryPref';

/** The two ways a goal withdrawal reaches checking: instant ("rtp") or standard ("ach"). */
export const DELIVERY_PREF_TYPE = DELIVERY_PREF;
