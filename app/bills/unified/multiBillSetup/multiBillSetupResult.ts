import { isBillContractMatchingBillSuggestion } from 'app/bills/setup/isBillContractMatchingBillSuggestion';
import { totalCents } from 'app/core/format/moneyFormatters';
import { fieldAt, numberAt, recordAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

export type MultiBillSetupOutcome = 'all' | 'some' | 'none';

interface MultiBillSetupResult {
  /** The chosen suggestions in suggestion order. */
  chosen: readonly ModelRecord[];
  /** The chosen suggestions whose contract matches them, by day of the month. */
  created: ModelRecord[];
  /** The chosen suggestions without a matching contract, in suggestion order. */
  failed: ModelRecord[];
  /** Unknown when a created bill's amount is not held. */
  totalCents: number | undefined;
  outcome: MultiBillSetupOutcome;
}

/** A suggestion's day of the month; a missing day counts as 0. */
function ordinalDayOf(suggestion: ModelRecord): number {
  const day = fieldAt(recordAt(suggestion, 'period'), 'ordinalDay');
  return typeof day === 'number' ? day : 0;
}

/**
 * What came of a batch: a chosen suggestion counts as created only when a stored contract still matches
 * it (a contract the service changed counts as failed). Created bills are ordered by day (a stable sort
 * keeps suggestion order on equal days); "none" also covers a batch with nothing chosen.
 */
export function multiBillSetupResult(
  chosen: readonly ModelRecord[],
  contracts: readonly ModelRecord[],
): MultiBillSetupResult {
  const isCreated = (suggestion: ModelRecord) =>
    contracts.some(contract => isBillContractMatchingBillSuggestion(contract, suggestion));
  const created = chosen.filter(isCreated).sort((a, b) => ordinalDayOf(a) - ordinalDayOf(b));
  const failed = chosen.filter(suggestion => !isCreated(suggestion));
  const sum = totalCents(created.map(suggestion => numberAt(suggestion.amountCents)));
  const outcome: MultiBillSetupOutcome = created.length === 0 ? 'none' : failed.length > 0 ? 'some' : 'all';
  return { chosen, created, failed, totalCents: sum, outcome };
}
