import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import { createAppSelector, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';

import { sortBillSuggestions } from './sortBillSuggestions';
import { getP2List } from 'app/core/p2/p2Selectors';

export const selectBillSuggestions = (state: RootState): readonly ModelRecord[] =>
  getP2List(state, 'bill-suggestions');

/** The selected suggestions, common first, then custom, then subscriptions. */
export const selectOrderedSelection = createAppSelector(
  [selectBillSuggestions],
  suggestions => suggestions.filter(suggestion => suggestion.isSelected === true).sort(sortBillSuggestions),
  ONE_RESULT,
);

const isMonthly = (suggestion: ModelRecord) =>
  typeof suggestion.period === 'object' &&
  suggestion.period !== null &&
  (suggestion.period as { month?: unknown }).month === 1;

/** The stand-alone list: the monthly suggestions in store order. */
export const selectMonthlySuggestionsInStoreOrder = createAppSelector(
  [selectBillSuggestions],
  suggestions => suggestions.filter(isMonthly),
  ONE_RESULT,
);

/** The selected suggestions in store order. */
export const selectSelectionInStoreOrder = createAppSelector(
  [selectBillSuggestions],
  suggestions => suggestions.filter(suggestion => suggestion.isSelected === true),
  ONE_RESULT,
);

/** The onboarding list: the monthly suggestions in sort order. */
export const selectMonthlySuggestions = createAppSelector(
  [selectBillSuggestions],
  suggestions => suggestions.filter(isMonthly).sort(sortBillSuggestions),
  ONE_RESULT,
);

/**
 * What a setup pass works on, in store order: the selected suggestions without a contract in batch
 * mode, or the one suggestion being edited again.
 */
export function suggestionsToProcess(state: RootState, updatedBillSuggestionId?: ModelId): ModelRecord[] {
  return selectBillSuggestions(state).filter(suggestion =>
    updatedBillSuggestionId === undefined
      ? suggestion.isSelected === true && !suggestion.billContractId
      : suggestion.isSelected === true && suggestion.id === updatedBillSuggestionId,
  );
}

export const selectBillContractRecord = (state: RootState, id: unknown): ModelRecord | undefined =>
  id === undefined || id === null
    ? undefined
    : getP2List(state, 'bill-contracts').find(contract => contract.id === id);
