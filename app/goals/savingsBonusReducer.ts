import type { Action } from 'redux';

export interface SavingsBonusState {
  type: string | null;
  transfers: unknown[];
  savingsBonus?: Record<string, unknown>;
  isLoading?: boolean;
  primaryText?: string;
  subText?: string;
}

export const INIT_SAVINGS_BONUS_DETAILS: SavingsBonusState = {
  type: 'savings-bonuses',
  transfers: [],
};

/** The savings bonus and its transfers. */
export function savingsBonusReducer(
  state: SavingsBonusState = INIT_SAVINGS_BONUS_DETAILS,
  _action: Action,
): SavingsBonusState {
  return state;
}
