import type { UnknownAction } from 'redux';

import { tableReducer } from 'app/core/store/actionTable';
import { type HeldById, heldByIdRows } from 'app/core/store/heldById';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import { fieldAt, recordAt, recordsAt } from 'app/core/json/answerReaders';
import { RETIREMENT_ACTION_TYPES as RETIREMENT } from 'app/core/actionTypes/retirementActionTypes';
import { ACTION_TYPES as GOAL_DETAIL } from 'app/core/actionTypes/goalDetailActionTypes';

import type { BrokerageDocument, DriveWealthRecord } from 'app/domain/brokerage/brokerageTypes';
import { brokerageDetailFor } from './investmentReducer';
import { readDriveWealth } from 'app/domain/brokerage/readDriveWealth';

interface RetirementState {
  driveWealth: DriveWealthRecord;
  driveWealthUser: Record<string, unknown>;
  goal: Record<string, unknown>;
  closedRetirementKYC: boolean;
  /**
   * The statements and tax documents of each account or goal, under the key they were asked for
   * (`documentsKey`).
   * @currentRecord app/domain/brokerage/brokerageSelectors.ts
   */
  documents: HeldById<BrokerageDocumentLists>;
  investmentResponse: Record<string, unknown>;
}

export const INIT_RETIREMENT: RetirementState = {
  driveWealth: {},
  driveWealthUser: {},
  goal: {},
  closedRetirementKYC: false,
  documents: {},
  investmentResponse: {},
};

/** A document entry as the service sends it; its members are read where they are used. */
type BrokerageDocumentEntry = JsonRecord & Partial<BrokerageDocument>;

/** The two lists of one documents answer, in the service's order. */
export interface BrokerageDocumentLists {
  statements: BrokerageDocumentEntry[];
  taxes: BrokerageDocumentEntry[];
}

/** An answer, or a rejection, kept as a record (a rejection that is not a record as its `error`). */
const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : { error: value });

/** The retirement account, the brokerage user, its statements and tax documents. */
export const retirementReducer = tableReducer<RetirementState, UnknownAction>(INIT_RETIREMENT, [
  [
    GOAL_DETAIL.GET_SAVINGS_GOAL_DATA.FULFILLED,
    (state, { payload }) => {
      const driveWealth = brokerageDetailFor(payload, 'retirement');
      return driveWealth ? { ...state, driveWealth } : state;
    },
  ],
  [
    [RETIREMENT.GET_DRIVEWEALTH_USER.FULFILLED, RETIREMENT.GET_DRIVEWEALTH_USER.REJECTED],
    (state, { payload }) => ({ ...state, driveWealthUser: asRecord(payload) }),
  ],
  [RETIREMENT.EXITED_KYC, state => ({ ...state, closedRetirementKYC: true })],
  [
    RETIREMENT.GET_RETIREMENT_PRESET.FULFILLED,
    (state, { payload }) => ({
      ...state,
      driveWealth: readDriveWealth(fieldAt(payload, 'data', 'drivewealth')),
    }),
  ],
  [
    [RETIREMENT.CREATE_INVESTMENT_GOAL.FULFILLED, RETIREMENT.CREATE_INVESTMENT_GOAL.REJECTED],
    (state, { payload }) => ({ ...state, investmentResponse: asRecord(payload) }),
  ],
  ...heldByIdRows<RetirementState, BrokerageDocumentLists>(
    RETIREMENT.GET_DOCUMENTS,
    state => state.documents,
    (state, documents) => ({ ...state, documents }),
    answer => ({ statements: recordsAt(answer, 'statements'), taxes: recordsAt(answer, 'taxes') }),
  ),
  [
    RETIREMENT.CONFIRM_DRIVEWEALTH_USER.FULFILLED,
    (state, { payload }) => ({ ...state, goal: recordAt(payload, 'retirementGoal') ?? {} }),
  ],
  [
    RETIREMENT.SUBMIT_RETIREMENT_FORM.PENDING,
    // A new retirement submission forgets the goal an earlier one returned.
    state => (Object.keys(state.goal).length === 0 ? state : { ...state, goal: {} }),
  ],
]);
