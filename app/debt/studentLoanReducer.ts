/*
 * Keeps the student-loan payoff goal with its account, biller, triggers and chosen remittance
 * address, and starts the creation of that goal. A table pairs action types with functions that
 * return the next state. A loan document passes through loanValues and then either replaces all
 * four values or, for SET_SL_INFO, just those that came out non-empty. The remittance addresses
 * arrive in an answer of their own and live inside the account's bank, so they are handed on
 * whenever the account is rebuilt.
 */
import type { UnknownAction } from 'redux';

import { tableReducer } from 'app/core/store/actionTable';
import { fieldAt, idAt, listAt, recordAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';
import { DEBT_ACTION_TYPES as DEBT } from 'app/domain/debt/debtActionTypes';
import { payoffGoalValues, remittanceAddressesOf, studentLoanAccount } from 'app/domain/debt/payoffDocument';
import { pickGoalFromHomeResponse } from 'app/domain/debt/homePresetGoals';
import { STUDENT_LOAN_ACTION_TYPES as STUDENT_LOAN } from 'app/domain/debt/studentLoanActionTypes';
import { GOAL_ACTION_TYPES as GOAL, GOAL_PRESET_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { flattenResource } from 'app/domain/goals/goalFormatters';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { ACTION_TYPES as HOME_ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';
import { requestPending } from 'app/core/store/appSelectors';
import type { AppThunk, RequestResult, RootState } from 'app/core/store/types';
import { createGoal } from 'app/domain/goals/goalRequests';
import { getHomeLedgerRows } from 'app/domain/home/homeSelectors';

interface StudentLoanState {
  account: JsonRecord;
  biller: JsonRecord | null;
  goal: JsonRecord | null;
  triggers: JsonRecord[];
  ui: { selectedAddress: JsonRecord };
}

/**
 * Also the state returned when the goal is deleted, so it must not be changed in place.
 */
export const INIT_STUDENT_LOAN_DETAILS: StudentLoanState = {
  account: {},
  biller: null,
  goal: null,
  triggers: [],
  ui: { selectedAddress: {} },
};

/**
 * The ui part is left out, so the selected address survives both ways of loading a document.
 */
type LoanValues = Pick<StudentLoanState, 'account' | 'biller' | 'goal' | 'triggers'>;

/**
 * The document is read together with the addresses already in the state, since those come from
 * GET_REMITTANCE_ADDRESSES.
 */
function loanValues(state: StudentLoanState, document: unknown): LoanValues {
  return {
    account: studentLoanAccount(document, remittanceAddressesOf(state.account)),
    ...payoffGoalValues(document),
  };
}

/**
 * Only null, undefined, an empty list and an object without keys count as empty; 0 and false are
 * real values.
 */
const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  (Array.isArray(value) ? value.length === 0 : typeof value === 'object' && Object.keys(value).length === 0);

/** The values built from a document; a value that comes out empty keeps the current one. */
function withSetInfo(state: StudentLoanState, document: unknown): StudentLoanState {
  // If a document yields a goal but an empty trigger list, the goal is replaced and the current
  // triggers stay. SET_SL_INFO therefore cannot clear a value, whereas GET_SL_INFO.FULFILLED
  // spreads the built values as they are and can.
  const built = loanValues(state, document);
  const next = { ...state };
  for (const key of ['account', 'biller', 'goal', 'triggers'] as const) {
    if (!isEmpty(built[key])) {
      Object.assign(next, { [key]: built[key] });
    }
  }
  return next;
}

/**
 * Only the address list is replaced. Other bank fields are kept, and a missing bank is harmless
 * because spreading undefined adds nothing.
 */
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

/**
 * Ids are compared as strings, so 12 matches "12". The check for undefined is needed because
 * String(undefined) on both sides would make a goal without an id equal to an answer without one,
 * and wipe the state.
 */
const isSameGoal = (goal: JsonRecord | null, deletedId: string | number | undefined): boolean =>
  goal !== null && deletedId !== undefined && String(idAt(goal, 'id')) === String(deletedId);

/** The student-loan payoff goal, its loan account, servicer biller, rules and chosen remittance address. */
export const studentLoanReducer = tableReducer<StudentLoanState, UnknownAction>(INIT_STUDENT_LOAN_DETAILS, [
  [
    HOME_ACTION_TYPES.GET_HOME_DATA.FULFILLED,
    (state, { payload }) => ({
      ...state,
      goal: pickGoalFromHomeResponse(payload, GOAL_PRESET_TYPES.STUDENT_LOANS) ?? null,
    }),
  ],
  [
    STUDENT_LOAN.GET_REMITTANCE_ADDRESSES.FULFILLED,
    (state, { payload }) => withRemittanceAddresses(state, payload),
  ],
  [
    STUDENT_LOAN.CREATE_BILLER.FULFILLED,
    (state, { payload }) => ({ ...state, biller: { id: fieldAt(payload, '_id'), ...recordAt(payload) } }),
  ],
  [STUDENT_LOAN.SET_SL_INFO, (state, { payload }) => withSetInfo(state, payload)],
  [STUDENT_LOAN.GET_SL_INFO.FULFILLED, (state, { payload }) => ({ ...state, ...loanValues(state, payload) })],
  [
    DEBT.CREATE_SL_GOAL.FULFILLED,
    (state, { payload }) => {
      // An answer without data leaves the current goal in place.
      const data = recordAt(payload, 'data');
      return data ? { ...state, goal: flattenResource(data) } : state;
    },
  ],
  [
    TRIGGER.DELETE_AUTO_PAY_TRIGGER.FULFILLED,
    state => ({ ...state, triggers: [], biller: null, account: {} }),
  ],
  [
    GOAL.DELETE_GOAL.FULFILLED,
    (state, { payload }) =>
      isSameGoal(state.goal, idAt(payload, 'data', 'id')) ? INIT_STUDENT_LOAN_DETAILS : state,
  ],
  [
    STUDENT_LOAN.SET_SELECTED_REMITTANCE_ADDRESS,
    (state, { payload }) => ({
      ...state,
      ui: { selectedAddress: recordAt(payload, 'selectedAddress') ?? {} },
    }),
  ],
  [STUDENT_LOAN.RESET_REMITTANCE_ADDRESS, state => ({ ...state, ui: { selectedAddress: {} } })],
]);

/**
 * The order is the order of preference, and the first entry is also the fallback.
 */
const STUDENT_LOAN_EMOJIS = ['🎓', '📚', '🏫', '🍎', '🔠'] as const;

/** The first study emoji no goal of the home ledger uses, else the first one. */
function freeStudyEmoji(state: RootState): string {
  // Only goal rows count as users of an emoji. With the first two taken, the third is chosen; with
  // all five taken, the first is used a second time.
  const used = new Set(
    getHomeLedgerRows(state)
      .filter(row => row.type === 'GoalSummary')
      .map(row => row.refEmoji),
  );
  return STUDENT_LOAN_EMOJIS.find(emoji => !used.has(emoji)) ?? STUDENT_LOAN_EMOJIS[0];
}

/**
 * The undefined covers the call that sends nothing, so callers must expect a missing result.
 */
type Creation = AppThunk<Promise<RequestResult<unknown, typeof DEBT.CREATE_SL_GOAL.TYPE> | undefined>>;

/**
 * @public
 * The student-loan payoff goal; nothing is sent while the same creation is still pending.
 */
export const createSLGoal = (): Creation => (dispatch, getState) => {
  // One snapshot serves both the pending check and the choice of emoji.
  const state = getState();
  if (requestPending(state, DEBT.CREATE_SL_GOAL.TYPE)) {
    return Promise.resolve(undefined);
  }
  const input = {
    description: 'Student Loans',
    emoji: freeStudyEmoji(state),
    preset: GOAL_PRESET_TYPES.STUDENT_LOANS,
  };
  // The type passed here is the one the pending check asks about; with another type a second tap
  // could create a second goal.
  return dispatch(createGoal(input, DEBT.CREATE_SL_GOAL.TYPE));
};
