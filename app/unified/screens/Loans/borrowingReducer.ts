import type { Action } from 'redux';

export interface BorrowingState {
  offers: Record<string, unknown>[];
  applications: Record<string, unknown>[];
}

export const INIT_BORROWING: BorrowingState = { offers: [], applications: [] };

/** The user's loan offers and loan applications. */
export function borrowingReducer(state: BorrowingState = INIT_BORROWING, _action: Action): BorrowingState {
  return state;
}
