/*
 * Keeps two independent lists from the server in the store. A fulfilled action carries the raw
 * answer as its payload, which is flattened into records and put in place of one list while the
 * other stays.
 */
import type { UnknownAction } from 'redux';

import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';
import { dataList, formatApiObj, readDocument } from 'app/core/models/jsonApiRecords';

import type { BorrowingApplication, BorrowingOffer } from 'app/domain/loans/loanRecords';

interface BorrowingState {
  offers: readonly BorrowingOffer[];
  applications: readonly BorrowingApplication[];
}

/**
 * Empty lists mean either no answer yet or an answer with nothing in it; the state does not tell
 * these apart.
 */
export const INIT_BORROWING: BorrowingState = { offers: [], applications: [] };

const flattened = (answer: unknown) => dataList(readDocument(answer)).map(formatApiObj);

/** The user's loan offers and loan applications; each answer replaces its list whole. */
export function borrowingReducer(
  state: BorrowingState = INIT_BORROWING,
  action: UnknownAction,
): BorrowingState {
  switch (action.type) {
    case LOAN_ACTION_TYPES.GET_OFFERS.FULFILLED:
      return { ...state, offers: flattened(action.payload) };
    case LOAN_ACTION_TYPES.GET_APPLICATIONS.FULFILLED:
      return { ...state, applications: flattened(action.payload) };
    // The same object is returned, so subscribers see no change for other actions.
    default:
      return state;
  }
}
