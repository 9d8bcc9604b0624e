import type { Action } from 'redux';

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

/** The goal shown on the goal detail screen, with its transfers. */
export function savingsGoalReducer(
  state: SavingsGoalState = INIT_SAVINGS_GOAL,
  _action: Action,
): SavingsGoalState {
  return state;
}
