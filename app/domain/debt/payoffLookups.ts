import { idAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';

// Lookups of payoff goals, their accounts and billers.

/** Ids match as texts, so 7 and "7" name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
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
