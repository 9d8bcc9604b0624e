import { createBillContract, updateBillContract } from 'app/domain/banking/billContractRequests';
import { findBillContract } from 'app/domain/banking/billContractReadBacks';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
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
 * Creates the suggestion's contract and links it. After a lost answer the contracts are read back before
 * anything is sent again: found is linked; not found stays without a contract, for the next pass to create
 * once more; when nothing can tell, the suggestion is marked `creationUnread` and the next pass reads back
 * before it creates. Fails for a suggestion left without a contract.
 */
const createContractOnce =
  (suggestion: ModelRecord): AppThunk<Promise<void>> =>
  async dispatch => {
    const contract = {
      name: suggestion.name,
      amountCents: suggestion.amountCents,
      category: suggestion.category,
      period: { month: 1, ordinalDay: dayOf(suggestion) },
    };
    const guard = nonRepeatableSubmission();
    const readBack = () => dispatch(findBillContract(contract));
    const link = (billContractId: ModelId | undefined, creationUnread = false) => {
      if (suggestion.id !== undefined) {
        dispatch(updateBillSuggestion(suggestion.id, { billContractId, creationUnread }));
      }
    };
    if (suggestion.creationUnread === true) {
      // an earlier creation's answer was lost and nothing could tell: read before creating
      const found = await readBack().catch(() => null);
      if (found === null) {
        throw new Error('The creation is still unread');
      }
      if (found) {
        link(idAt(found, 'id'));
        return;
      }
    }
    const outcome = await guard.press<unknown>({
      send: () =>
        dispatch(createBillContract({ ...contract, isOnboarding: true })).then(({ value }) => value),
      readBack,
    });
    if (outcome.kind === 'done') {
      // a repeat refused as already made carries no id: the contracts tell it; when they cannot, the next
      // pass reads them before it creates
      const made = outcome.result ?? (await readBack().catch(() => undefined));
      const id = idAt(made, 'data', 'id') ?? idAt(made, 'id');
      link(id, id === undefined);
      return;
    }
    if (outcome.kind === 'unknown') {
      link(undefined, true);
    } else if (suggestion.creationUnread === true) {
      link(undefined);
    }
    throw new Error(`The creation ${outcome.kind === 'failed' ? 'failed' : 'did not arrive'}`);
  };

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
          await dispatch(createContractOnce(suggestion));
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
