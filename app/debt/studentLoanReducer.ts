import type { UnknownAction } from 'redux';

import { fieldAt, idAt, listAt, recordAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';
import { DEBT_ACTION_TYPES as DEBT } from 'app/domain/debt/debtActionTypes';
import { payoffGoalValues, remittanceAddressesOf, studentLoanAccount } from 'app/debt/payoffDocument';
import { pickGoalFromHomeResponse } from 'app/domain/debt/homePresetGoals';
import { STUDENT_LOAN_ACTION_TYPES as STUDENT_LOAN } from 'app/domain/debt/studentLoanActionTypes';
import { GOAL_ACTION_TYPES as GOAL, GOAL_PRESET_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { flattenResource } from 'app/domain/goals/goalFormatters';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { ACTION_TYPES as HOME_ACTION_TYPES } from 'app/domain/home/homeActionTypes';

interface StudentLoanState {
  account: JsonRecord;
  biller: JsonRecord | null;
  goal: JsonRecord | null;
  triggers: JsonRecord[];
  ui: { selectedAddress: JsonRecord };
}

export const INIT_STUDENT_LOAN_DETAILS: StudentLoanState = {
  account: {},
  biller: null,
  goal: null,
  triggers: [],
  ui: { selectedAddress: {} },
};

type LoanValues = Pick<StudentLoanState, 'account' | 'biller' | 'goal' | 'triggers'>;

function loanValues(state: StudentLoanState, document: unknown): LoanValues {
  return {
    account: studentLoanAccount(document, remittanceAddressesOf(state.account)),
    ...payoffGoalValues(document),
  };
}

const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  (Array.isArray(value) ? value.length === 0 : typeof value === 'object' && Object.keys(value).length === 0);

/** The values built from a document; a value that comes out empty keeps the current one. */
function withSetInfo(state: StudentLoanState, document: unknown): StudentLoanState {
  const built = loanValues(state, document);
  const next = { ...state };
  for (const key of ['account', 'biller', 'goal', 'triggers'] as const) {
    if (!isEmpty(built[key])) {
      Object.assign(next, { [key]: built[key] });
    }
  }
  return next;
}

function withRemittanceAddresses(state: StudentLoanState, answer: unknown): StudentLoanState {
  const bank = recordAt(state.account, 'bank');
  return {
    ...state,
    account: {
      ...state.account,
      bank: { ...bank, remittanceAddresses: listAt(answer, 'remittanceAddresses') },
    },
  };
}

const isSameGoal = (goal: JsonRecord | null, deletedId: string | number | undefined): boolean =>
  goal !== null && deletedId !== undefined && String(idAt(goal, 'id')) === String(deletedId);

/** The student-loan payoff goal, its loan account, servicer biller, rules and chosen remittance address. */
export function studentLoanReducer(
  state: StudentLoanState = INIT_STUDENT_LOAN_DETAILS,
  action: UnknownAction,
): StudentLoanState {
  const { payload } = action;
  switch (action.type) {
    case HOME_ACTION_TYPES.GET_HOME_DATA.FULFILLED:
      return { ...state, goal: pickGoalFromHomeResponse(payload, GOAL_PRESET_TYPES.STUDENT_LOANS) ?? null };
    case STUDENT_LOAN.GET_REMITTANCE_ADDRESSES.FULFILLED:
      return withRemittanceAddresses(state, payload);
    case STUDENT_LOAN.CREATE_BILLER.FULFILLED:
      return { ...state, biller: { id: fieldAt(payload, '_id'), ...recordAt(payload) } };
    case STUDENT_LOAN.SET_SL_INFO:
      return withSetInfo(state, payload);
    case STUDENT_LOAN.GET_SL_INFO.FULFILLED:
      return { ...state, ...loanValues(state, payload) };
    case DEBT.CREATE_SL_GOAL.FULFILLED: {
      const data = recordAt(payload, 'data');
      return data ? { ...state, goal: flattenResource(data) } : state;
    }
    case TRIGGER.DELETE_AUTO_PAY_TRIGGER.FULFILLED:
      return { ...state, triggers: [], biller: null, account: {} };
    case GOAL.DELETE_GOAL.FULFILLED:
      return isSameGoal(state.goal, idAt(payload, 'data', 'id')) ? INIT_STUDENT_LOAN_DETAILS : state;
    case STUDENT_LOAN.SET_SELECTED_REMITTANCE_ADDRESS:
      return { ...state, ui: { selectedAddress: recordAt(payload, 'selectedAddress') ?? {} } };
    case STUDENT_LOAN.RESET_REMITTANCE_ADDRESS:
      return { ...state, ui: { selectedAddress: {} } };
    default:
      return state;
  }
}
