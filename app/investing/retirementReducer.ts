import type { Action } from 'redux';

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

/** The retirement account, its statements and tax documents. */
export function retirementReducer(
  state: RetirementState = INIT_RETIREMENT,
  _action: Action,
): RetirementState {
  return state;
}
