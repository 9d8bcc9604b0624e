/*
 * Keeps the savings bonus, its payments and the texts of its modal in one slice. Loading moves
 * from pending to fulfilled, and the fulfilled step picks the bonus and its transfers out of a
 * single answer. The modal texts come through a separate action and are kept when the bonus is
 * loaded again.
 */
import type { UnknownAction } from 'redux';

import { recordAt, recordsAt, stringAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';
import { toDateValue } from 'app/domain/goals/goalFormatters';
import { getFinishedLoadingState, getStartedLoadingState } from 'app/domain/goals/loadingState';
import { ACTION_TYPES } from 'app/goals/savingsBonusActionTypes';

interface SavingsBonusState {
  type: string | null;
  transfers: JsonRecord[];
  savingsBonus?: JsonRecord;
  isLoading?: boolean;
  primaryText?: string;
  subText?: string;
}

export const INIT_SAVINGS_BONUS_DETAILS: SavingsBonusState = {
  type: 'savings-bonuses',
  transfers: [],
};

/** The bonus payments of an answer, each with `createdAt` a date value. */
function bonusTransfers(answer: unknown): JsonRecord[] {
  // `included` may mix resource types; only the transfers are kept, in the order of the answer.
  return recordsAt(answer, 'included')
    .filter(resource => resource.type === 'transfers')
    .map(resource => {
      const attributes = recordAt(resource, 'attributes') ?? {};
      // Copies instead of changing the payload. If no date value comes out, the original
      // `createdAt` stays.
      return {
        ...resource,
        attributes: { ...attributes, createdAt: toDateValue(attributes.createdAt) ?? attributes.createdAt },
      };
    });
}

/** The savings bonus and its payments. */
export function savingsBonusReducer(
  state: SavingsBonusState = INIT_SAVINGS_BONUS_DETAILS,
  action: UnknownAction,
): SavingsBonusState {
  const { payload } = action;
  switch (action.type) {
    case ACTION_TYPES.GET_SAVINGS_BONUS_DATA.PENDING:
      // Earlier payments stay in place while a new load runs.
      return { ...state, ...getStartedLoadingState() };
    case ACTION_TYPES.GET_SAVINGS_BONUS_DATA.FULFILLED:
      // Spreading a missing record gives `{}`, so after a load `savingsBonus` is an object even
      // when the answer held no attributes.
      return {
        ...state,
        ...getFinishedLoadingState(),
        savingsBonus: { ...recordAt(payload, 'data', 'attributes') },
        transfers: bonusTransfers(payload),
        type: null,
      };
    case ACTION_TYPES.SET_BONUS_MODAL_DATA:
      return {
        ...state,
        primaryText: stringAt(payload, 'bonusInfo', 'primaryText'),
        subText: stringAt(payload, 'bonusInfo', 'subText'),
      };
    default:
      // Returns the same object, so unrelated actions cause no change for subscribers.
      return state;
  }
}
