import { createBillContract, updateBillContract } from 'app/domain/banking/billContractRequests';
import { updateBillSuggestion } from 'app/domain/banking/billSuggestionActions';
import { EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { idAt, numberAt } from 'app/core/json/answerReaders';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import type { AppThunk } from 'app/core/store/types';

import { selectBillContractRecord, suggestionsToProcess } from './billSetupSelectors';
import { isBillContractMatchingBillSuggestion } from './isBillContractMatchingBillSuggestion';

const BILL_SETUP_INTERSTITIAL_ROUTE = 'P2_Onboarding_Bill_Setup_Interstitial';

const dayOf = (suggestion: ModelRecord) => numberAt(suggestion, 'period', 'ordinalDay') ?? 1;
const monthOf = (suggestion: ModelRecord) => numberAt(suggestion, 'period', 'month') ?? 1;

function reportFailure(suggestion: ModelRecord) {
  void viewedElement({
    eventType: EVENT_TYPE.SCREEN,
    elementContent: BILL_SETUP_INTERSTITIAL_ROUTE,
    eventSource: BILL_SETUP_INTERSTITIAL_ROUTE,
    eventTarget: BILL_SETUP_INTERSTITIAL_ROUTE,
    eventAttributes: {
      billName: suggestion.name,
      role: suggestion.billContractId ? 'update_bill_failed' : 'create_bill_failed',
      billContractId: suggestion.billContractId,
    },
  });
}

/**
 * Turns the suggestions into contracts, one request at a time in store order: a suggestion without a
 * contract gets one; in update mode a contract that no longer matches its suggestion is updated. A
 * failure is reported and the pass goes on with the next suggestion.
 */
export const runBillSetupPass =
  (updatedBillSuggestionId?: ModelId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const suggestions = suggestionsToProcess(getState(), updatedBillSuggestionId);
    const contract =
      updatedBillSuggestionId === undefined
        ? undefined
        : selectBillContractRecord(getState(), suggestions[0]?.billContractId);
    for (const suggestion of suggestions) {
      try {
        if (!suggestion.billContractId) {
          const { value } = await dispatch(
            createBillContract({
              name: suggestion.name,
              amountCents: suggestion.amountCents,
              category: suggestion.category,
              period: { month: 1, ordinalDay: dayOf(suggestion) },
              isOnboarding: true,
            }),
          );
          const billContractId = idAt(value, 'data', 'id');
          if (suggestion.id !== undefined && billContractId !== undefined) {
            dispatch(updateBillSuggestion(suggestion.id, { billContractId }));
          }
        } else if (
          contract?.id !== undefined &&
          !isBillContractMatchingBillSuggestion(contract, suggestion)
        ) {
          // Name and category go too, so that the contract matches its suggestion afterwards.
          await dispatch(
            updateBillContract(contract.id, {
              name: suggestion.name,
              category: suggestion.category,
              amountCents: suggestion.amountCents,
              period: { month: monthOf(suggestion), ordinalDay: dayOf(suggestion) },
              isOnboarding: true,
            }),
          );
        }
      } catch {
        reportFailure(suggestion);
      }
    }
  };
