import { fieldAt, recordsAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';

// The payoff goals among the classic home's ledger rows.

const ACTIVE = 'active';

/** The rows with the preset whose status is active, in order. */
export function getPresetGoals(rows: unknown, preset: string): JsonRecord[] {
  return recordsAt(rows).filter(row => row.preset === preset && row.status === ACTIVE);
}

export const pickGoalsFromHomeResponse = (homeAnswer: unknown, preset: string): JsonRecord[] =>
  getPresetGoals(fieldAt(homeAnswer, 'data', 'attributes', 'ledgerRows'), preset);

export const pickGoalFromHomeResponse = (homeAnswer: unknown, preset: string): JsonRecord | undefined =>
  pickGoalsFromHomeResponse(homeAnswer, preset)[0];
