/*
 * Copies a stored goal record whole, then overwrites a fixed set of its members with type-checked
 * values, so a wrongly typed one reads as undefined.
 */
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * NaN and the infinities are dropped too, while 0 passes, so a zero limit stays distinct from
 * none.
 */
const cents = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A stored long-term goal as the goal screens read it; a member of the wrong type counts as absent. */
export function readLTSGoal(record: ModelRecord): SavingsGoal {
  // The spread comes first; placed last, it would restore the unchecked values.
  return {
    ...record,
    description: text(record.description),
    subText: text(record.subText),
    status: text(record.status),
    refEmoji: text(record.refEmoji),
    preset: text(record.preset),
    balanceSource: text(record.balanceSource),
    riskTolerance: text(record.riskTolerance),
    portfolioChangesReadyAt: text(record.portfolioChangesReadyAt),
    availableBalanceCents: cents(record.availableBalanceCents),
    amountToSaveCents: cents(record.amountToSaveCents),
    transferUpperLimitCents: cents(record.transferUpperLimitCents),
    boostLevel: cents(record.boostLevel),
  };
}
