/*
 * Keeps the identity questions in a Redux slice: the set action replaces the whole list, and other
 * actions get the same state object back.
 */
import type { Action } from 'redux';

import { ACTION_TYPES } from 'app/domain/kyc/identityActionTypes';

interface IdentityVerificationState {
  questions: unknown[];
}

export const INIT_IDENTITY_VERIFICATION: IdentityVerificationState = { questions: [] };

interface QuestionsAction extends Action {
  payload?: unknown;
}

/** The knowledge-based identity questions of the current check. */
export function identityVerificationReducer(
  state: IdentityVerificationState = INIT_IDENTITY_VERIFICATION,
  action: QuestionsAction,
): IdentityVerificationState {
  if (action.type === ACTION_TYPES.SET_KBA_QUESTIONS) {
    // A payload that is not an array, undefined included, empties the list, so state.questions
    // stays an array for its readers.
    return { ...state, questions: Array.isArray(action.payload) ? [...(action.payload as unknown[])] : [] };
  }
  return state;
}
