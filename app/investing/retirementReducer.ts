import type { UnknownAction } from 'redux';

import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import { fieldAt, recordAt, recordsAt } from 'app/core/json/answerReaders';
import { RETIREMENT_ACTION_TYPES as RETIREMENT } from 'app/core/actionTypes/retirementActionTypes';
import { ACTION_TYPES as GOAL_DETAIL } from 'app/domain/goals/goalDetailActionTypes';

import type { BrokerageDocument, DriveWealthRecord } from 'app/domain/brokerage/brokerageTypes';
import { brokerageDetailFor } from './investmentReducer';
import { readDriveWealth } from 'app/domain/brokerage/readDriveWealth';

interface RetirementState {
  driveWealth: DriveWealthRecord;
  driveWealthUser: Record<string, unknown>;
  goal: Record<string, unknown>;
  closedRetirementKYC: boolean;
  statements: BrokerageDocumentEntry[];
  taxes: BrokerageDocumentEntry[];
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

/** A document entry as the service sends it; its members are read where they are used. */
type BrokerageDocumentEntry = JsonRecord & Partial<BrokerageDocument>;

/** An answer, or a rejection, kept as a record (a rejection that is not a record as its `error`). */
const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : { error: value });

/** The retirement account, the brokerage user, its statements and tax documents. */
export function retirementReducer(
  state: RetirementState = INIT_RETIREMENT,
  action: UnknownAction,
): RetirementState {
  const { payload } = action;
  switch (action.type) {
    case GOAL_DETAIL.GET_SAVINGS_GOAL_DATA.FULFILLED: {
      const driveWealth = brokerageDetailFor(payload, 'retirement');
      return driveWealth ? { ...state, driveWealth } : state;
    }
    case RETIREMENT.GET_DRIVEWEALTH_USER.FULFILLED:
    case RETIREMENT.GET_DRIVEWEALTH_USER.REJECTED:
      return { ...state, driveWealthUser: asRecord(payload) };
    case RETIREMENT.EXITED_KYC:
      return { ...state, closedRetirementKYC: true };
    case RETIREMENT.GET_RETIREMENT_PRESET.FULFILLED:
      return { ...state, driveWealth: readDriveWealth(fieldAt(payload, 'data', 'drivewealth')) };
    case RETIREMENT.CREATE_INVESTMENT_GOAL.FULFILLED:
    case RETIREMENT.CREATE_INVESTMENT_GOAL.REJECTED:
      return { ...state, investmentResponse: asRecord(payload) };
    case RETIREMENT.GET_DOCUMENTS.PENDING:
      // A new fetch forgets the documents of the account asked before.
      return state.statements.length === 0 && state.taxes.length === 0
        ? state
        : { ...state, statements: [], taxes: [] };
    case RETIREMENT.GET_DOCUMENTS.FULFILLED:
      return {
        ...state,
        statements: recordsAt(payload, 'statements'),
        taxes: recordsAt(payload, 'taxes'),
      };
    case RETIREMENT.CONFIRM_DRIVEWEALTH_USER.FULFILLED:
      return { ...state, goal: recordAt(payload, 'retirementGoal') ?? {} };
    // A new retirement submission forgets the goal an earlier one returned.
    case RETIREMENT.SUBMIT_RETIREMENT_FORM.PENDING:
      return Object.keys(state.goal).length === 0 ? state : { ...state, goal: {} };
    default:
      return state;
  }
}
