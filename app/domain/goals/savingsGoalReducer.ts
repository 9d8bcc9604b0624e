import type { UnknownAction } from 'redux';

import { tableReducer } from 'app/core/store/actionTable';
import { idAt, recordAt, stringAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';
import { GOAL_ACTION_TYPES as GOAL } from 'app/core/actionTypes/goalActionTypes';
import { ACTION_TYPES } from 'app/core/actionTypes/goalDetailActionTypes';
import { formatGoal, formatTransfer, formatTransfersFromResponse } from 'app/domain/goals/goalFormatters';
import type { SavingsGoal, Transfer } from 'app/domain/goals/goalTypes';
import { getFinishedLoadingState, getStartedLoadingState } from 'app/domain/goals/loadingState';
import { PAYOFF_GOAL_ACTION_TYPES as PAYOFF } from 'app/domain/goals/payoffGoalActionTypes';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { ACTION_TYPES as TRANSFER_ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import {
  asking,
  belongsInSlot,
  failing,
  HOLDING,
  idText,
  type CurrentRecordSlot,
} from 'app/core/store/currentRecordSlot';

/** The linked account shown with the goal ({name, balance, isRtpEligible} and what else it carries). */
type GoalAccount = JsonRecord;

interface SavingsGoalState extends CurrentRecordSlot {
  /**
   * @currentRecord app/domain/goals/openGoalSelectors.ts
   */
  goal: SavingsGoal;
  type: string | null;
  account: GoalAccount;
  /**
   * @currentRecord app/domain/goals/openGoalSelectors.ts
   */
  transfers: Transfer[];
  isLoading?: boolean;
}

export const INIT_SAVINGS_GOAL: SavingsGoalState = {
  goal: {
    id: '',
    progressPercent: 0,
    primaryText: '',
    subText: '',
    refEmoji: '',
    progressSubtext: '',
    boostLevel: 0,
  },
  type: '',
  account: { name: '', balance: 0, isRtpEligible: false },
  transfers: [],
};

/** A fetched goal detail: a fresh record (nothing of the earlier one survives) and its transfers. */
function withDetailAnswer(state: SavingsGoalState, answer: unknown): SavingsGoalState {
  return {
    ...state,
    ...HOLDING,
    ...getFinishedLoadingState(),
    type: stringAt(answer, 'data', 'type') ?? null,
    goal: formatGoal({}, answer),
    transfers: formatTransfersFromResponse(answer),
  };
}

const CREATED_INVESTMENT_GOAL_MEMBERS = [
  'description',
  'riskTolerance',
  'balanceCents',
  'availableBalanceCents',
  'refEmoji',
] as const;

function createdInvestmentGoal(answer: unknown): SavingsGoal {
  const data = recordAt(answer, 'goal', 'data');
  const attributes = recordAt(data, 'attributes') ?? {};
  return {
    id: idAt(data, 'id'),
    ...Object.fromEntries(CREATED_INVESTMENT_GOAL_MEMBERS.map(member => [member, attributes[member]])),
  };
}

/** Whether the answer is for the goal the detail holds or asked for last (a late one for another goal is not). */
const isForOpenGoal = (state: SavingsGoalState, action: UnknownAction): boolean =>
  belongsInSlot(state, state.goal.id, action);

/**
 * The goal whose detail screen is open, with its transfers and the linked account shown beside it. An answer
 * for another goal than the one opened last leaves it as it is.
 */
export const savingsGoalReducer = tableReducer<SavingsGoalState, UnknownAction>(INIT_SAVINGS_GOAL, [
  [
    ACTION_TYPES.GET_SAVINGS_GOAL_DATA.PENDING,
    (state, action) => ({ ...state, ...asking(action), ...getStartedLoadingState() }),
  ],
  [
    ACTION_TYPES.GET_SAVINGS_GOAL_DATA.FULFILLED,
    (state, action) => (isForOpenGoal(state, action) ? withDetailAnswer(state, action.payload) : state),
  ],
  [
    ACTION_TYPES.GET_SAVINGS_GOAL_DATA.REJECTED,
    (state, action) => {
      // A failed load of the goal asked for leaves no other goal's record standing in for it.
      if (state.askedId === undefined || !isForOpenGoal(state, action)) {
        return state;
      }
      const failed = { ...state, ...failing(action), ...getFinishedLoadingState() };
      if (failed.askedId === idText(state.goal.id)) {
        // The goal's own record (the one given before the fetch, or an earlier answer) stays.
        return failed;
      }
      const { goal, type, transfers } = INIT_SAVINGS_GOAL;
      return { ...failed, goal, type, transfers };
    },
  ],
  [
    [PAYOFF.CREATE_CC_GOAL.FULFILLED, PAYOFF.CREATE_SL_GOAL.FULFILLED],
    (state, { payload }) => withDetailAnswer(state, payload),
  ],
  [
    GOAL.UPDATE_GOAL.FULFILLED,
    (state, action) =>
      // An answer without the goal (204, no `data`) leaves the held goal as it is.
      isForOpenGoal(state, action) && recordAt(action.payload, 'data')
        ? {
            ...state,
            type: stringAt(action.payload, 'data', 'type') ?? null,
            goal: formatGoal(state.goal, action.payload),
          }
        : state,
  ],
  [
    GOAL.DELETE_GOAL.FULFILLED,
    (state, action) => {
      if (!isForOpenGoal(state, action)) {
        return state;
      }
      const { goal, type, account, transfers } = INIT_SAVINGS_GOAL;
      return { ...state, ...HOLDING, goal, type, account, transfers };
    },
  ],
  [
    ACTION_TYPES.SET_GOAL_ACCOUNT_DATA,
    (state, { payload }) => {
      const account = recordAt(payload, 'account');
      return account ? { ...state, account } : state;
    },
  ],
  [
    ACTION_TYPES.SET_INITIAL_GOAL_DATA,
    (state, { payload }) => {
      const initialData = recordAt(payload, 'initialData');
      return initialData ? { ...state, ...HOLDING, goal: initialData } : state;
    },
  ],
  [
    RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.FULFILLED,
    (state, { payload }) => ({ ...state, ...HOLDING, goal: createdInvestmentGoal(payload) }),
  ],
  [
    RETIREMENT_ACTION_TYPES.CONFIRM_DRIVEWEALTH_USER.FULFILLED,
    (state, { payload }) => {
      const retirementGoal = recordAt(payload, 'retirementGoal');
      return retirementGoal ? withDetailAnswer(state, retirementGoal) : state;
    },
  ],
  [ACTION_TYPES.RESET_DETAILS_TYPE, state => ({ ...state, type: null })],
  [
    TRANSFER_ACTION_TYPES.SUBMIT_TRANSFER.FULFILLED,
    (state, action) => {
      // The answer is the transfer: only the goal its request named tells whose it is.
      const forOpenGoal = belongsInSlot(state, state.goal.id, { type: action.type, meta: action.meta });
      const submitted = forOpenGoal ? recordAt(action.payload, 'data') : undefined;
      return submitted ? { ...state, transfers: [formatTransfer(submitted), ...state.transfers] } : state;
    },
  ],
]);
