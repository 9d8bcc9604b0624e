/*
 * Holds the goal, its linked account and its transfers for the detail screen. One action swaps in
 * a whole goal, another lays account fields over the defaults, and both leave the other fields
 * alone. An action of another type, or one without the data it should carry, returns the same
 * state object.
 */
import type { Action } from 'redux';

import { recordAt } from 'app/core/json/answerReaders';
import { SET_GOAL_ACCOUNT_DATA } from 'app/goals/savingsGoalActions';

export interface SavingsGoalState {
  goal: Record<string, unknown>;
  type: string | null;
  account: { name: string; balance: number; isRtpEligible: boolean } & Record<string, unknown>;
  transfers: { id: string; attributes: Record<string, unknown> }[];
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

interface SetInitialGoalDataAction extends Action<typeof SET_INITIAL_GOAL_DATA> {
  payload?: { initialData?: Record<string, unknown> };
}

/** The goal a detail screen shows at once, until its own fetch returns. */
export const SET_INITIAL_GOAL_DATA = 'SET_INITIAL_GOAL_DATA';

const isSetInitialGoalData = (action: Action): action is SetInitialGoalDataAction =>
  action.type === SET_INITIAL_GOAL_DATA;

/** The goal shown on the goal detail screen, with its transfers. */
export function savingsGoalReducer(
  state: SavingsGoalState = INIT_SAVINGS_GOAL,
  action: Action,
): SavingsGoalState {
  if (isSetInitialGoalData(action) && action.payload?.initialData) {
    // Replaced, not merged: a key missing from initialData is gone afterwards.
    return { ...state, goal: action.payload.initialData };
  }
  if (action.type === SET_GOAL_ACCOUNT_DATA) {
    const account = recordAt(action, 'payload', 'account');
    // Built from the defaults, not from the last account: { name: 'A' } gives balance 0 and
    // isRtpEligible false.
    return account ? { ...state, account: { ...INIT_SAVINGS_GOAL.account, ...account } } : state;
  }
  return state;
}
