import type { Action } from 'redux';

export type ReferralState = Record<string, unknown>;

export const INIT_REFERRAL: ReferralState = {};

/** The user's referral details. */
export function referral(state: ReferralState = INIT_REFERRAL, _action: Action): ReferralState {
  return state;
}
