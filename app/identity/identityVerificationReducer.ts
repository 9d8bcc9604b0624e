import type { Action } from 'redux';

export interface IdentityVerificationState {
  questions: unknown[];
}

export const INIT_IDENTITY_VERIFICATION: IdentityVerificationState = { questions: [] };

/** The knowledge-based identity questions of the current check. */
export function identityVerificationReducer(
  state: IdentityVerificationState = INIT_IDENTITY_VERIFICATION,
  _action: Action,
): IdentityVerificationState {
  return state;
}
