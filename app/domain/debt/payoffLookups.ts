import { idAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';

// Lookups of payoff goals, their accounts and billers.

/** Ids match as texts, so 7 and "7" name the same record. */
function sameId(a: unknown, b: unknown): boolean {
  const left = idAt(a);
  const right = idAt(b);
  return left !== undefined && right !== undefined && String(left) === String(right);
}

/** The card account among `accounts` that the goal pays off. */
export function findAccountForGoal(
  accounts: readonly JsonRecord[],
  goal: JsonRecord | null | undefined,
): JsonRecord | undefined {
  return goal ? accounts.find(account => sameId(account.id, goal.accountId)) : undefined;
}

export function getAccountForGoal(
  state: RootState,
  goal: JsonRecord | null | undefined,
): JsonRecord | undefined {
  return findAccountForGoal(state.debtReducer.accounts, goal);
}

export function getBillerForGoal(
  state: RootState,
  goal: JsonRecord | null | undefined,
): JsonRecord | undefined {
  return goal ? state.debtReducer.billers.find(biller => sameId(biller.goalId, goal.id)) : undefined;
}

/** The card goal with the id; without an id the first card goal, or null when there is none. */
export function getCCGoal(state: RootState, id?: ModelId): JsonRecord | null | undefined {
  const { goals } = state.debtReducer;
  if (id === undefined) {
    return goals[0] ?? null;
  }
  return goals.find(goal => sameId(goal.id, id));
}
