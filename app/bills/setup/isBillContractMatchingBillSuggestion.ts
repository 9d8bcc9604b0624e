import { fieldAt, recordAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

const SAME_FIELDS = ['name', 'category', 'amountCents'] as const;
const SAME_PERIOD_FIELDS = ['month', 'ordinalDay'] as const;

/**
 * Whether a stored contract still reflects the suggestion it was made from: its id is the
 * suggestion's `billContractId` and name, category, amount and period are exactly equal. A side
 * without a period never matches.
 */
export function isBillContractMatchingBillSuggestion(
  contract: ModelRecord | undefined,
  suggestion: ModelRecord | undefined,
): boolean {
  if (!contract || !suggestion) return false;
  if (contract.id === undefined || contract.id !== suggestion.billContractId) return false;
  if (SAME_FIELDS.some(field => contract[field] !== suggestion[field])) return false;
  const contractPeriod = recordAt(contract, 'period');
  const suggestionPeriod = recordAt(suggestion, 'period');
  if (!contractPeriod || !suggestionPeriod) return false;
  return SAME_PERIOD_FIELDS.every(
    field => fieldAt(contractPeriod, field) === fieldAt(suggestionPeriod, field),
  );
}
