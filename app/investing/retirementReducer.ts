import type { Action } from 'redux';

import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { isRecord } from 'app/platform/isRecord';

export interface RetirementState {
  driveWealth: Record<string, unknown>;
  driveWealthUser: Record<string, unknown>;
  goal: Record<string, unknown>;
  closedRetirementKYC: boolean;
  statements: unknown[];
  taxes: unknown[];
  investmentResponse: Record<string, unknown>;
}

export const INIT_RETIREMENT: RetirementState = {
  driveWealth: {},
  driveWealthUser: {},
  goal: {},
  closedRetirementKYC: false,
  statements: [],
  taxes: [],
  investmentResponse: {},
};

const { GET_DOCUMENTS } = RETIREMENT_ACTION_TYPES;

/** The retirement account, its statements and tax documents. */
export function retirementReducer(
  state: RetirementState = INIT_RETIREMENT,
  action: Action & { payload?: unknown },
): RetirementState {
  switch (action.type) {
    case GET_DOCUMENTS.PENDING:
      // A new fetch forgets the documents of the account asked before.
      return state.statements.length === 0 && state.taxes.length === 0
        ? state
        : { ...state, statements: [], taxes: [] };
    case GET_DOCUMENTS.FULFILLED: {
      const answer = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        statements: Array.isArray(answer.statements) ? answer.statements : [],
        taxes: Array.isArray(answer.taxes) ? answer.taxes : [],
      };
    }
    default:
      return state;
  }
}
