/*
 * Keeps borrowing accounts and, alongside them, the auto-pay status of loans. Fetching only pushes
 * accounts, whereas choosing or linking a default account also sets the other accounts inactive
 * and turns active auto-pay off. Both lists are replaced in one step, so no state exists with the
 * new default and the old auto-pay.
 */
import type { UnknownAction } from 'redux';

import { BORROWING_BANK_ACCOUNT_STATUS, LOAN_AUTOPAY_STATUS } from 'app/core/enums/sharedEnumerations';
import {
  dataList,
  readDocument,
  readSingleDocument,
  formatApiObj,
  mergeRecords,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';
import type { LoanRecord } from 'app/core/models/modelRecords';
import { BORROWING_ACCOUNT_ACTION_TYPES } from 'app/core/models/modelActionTypes';
import {
  INIT_MODEL_STATE,
  pushToModelData,
  replaceModelData,
  type ModelState,
} from 'app/core/models/modelState';
import { tableReducer } from 'app/core/store/actionTable';
import { formatDataFromApi } from 'app/core/p2/p2Formatters';

const { INACTIVE } = BORROWING_BANK_ACCOUNT_STATUS;

/**
 * Returns the same object when it is already inactive, so unchanged accounts keep their identity.
 */
function inactive(account: ModelRecord): ModelRecord {
  return account.status === INACTIVE ? account : { ...account, status: INACTIVE };
}

/** A new default account turns every active loan auto-pay off. */
function withAutoPayOff(loans: readonly LoanRecord[]): readonly ModelRecord[] {
  // map always builds a new array; this flag lets the original be returned when no loan had active
  // auto-pay.
  let changed = false;
  const next = loans.map(loan => {
    if (loan.autoPaySettings?.status !== LOAN_AUTOPAY_STATUS.ACTIVE) {
      return loan;
    }
    changed = true;
    // The settings object is replaced, not merged, so status is all that remains in it.
    return { ...loan, autoPaySettings: { status: LOAN_AUTOPAY_STATUS.INACTIVE } };
  });
  return changed ? next : loans;
}

function defaultAccountOf(action: UnknownAction): ModelRecord {
  const answer = readSingleDocument(action.payload);
  return formatDataFromApi(answer.data ?? {});
}

export const borrowingAccountsReducer = tableReducer<ModelState, UnknownAction>(INIT_MODEL_STATE, [
  [
    BORROWING_ACCOUNT_ACTION_TYPES.GET_BORROWING_ACCOUNTS.FULFILLED,
    (state, action) =>
      pushToModelData(state, {
        borrowingAccounts: dataList(readDocument(action.payload)).map(formatApiObj),
      }),
  ],
  [
    BORROWING_ACCOUNT_ACTION_TYPES.UPDATE_DEFAULT_LOAN_BANK_ACCOUNT.FULFILLED,
    (state, action) => {
      // The new default replaces its stored record; one that is not stored is not added.
      const newDefault = defaultAccountOf(action);
      // Matches by id and keeps the order and number of accounts.
      const accounts = state.borrowingAccounts.map(account =>
        account.id === newDefault.id ? newDefault : inactive(account),
      );
      return replaceModelData(state, {
        borrowingAccounts: accounts,
        loans: withAutoPayOff(state.loans),
      });
    },
  ],
  [
    BORROWING_ACCOUNT_ACTION_TYPES.LINK_BORROWING_ACCOUNT.FULFILLED,
    (state, action) => {
      const linked = defaultAccountOf(action);
      // The stored accounts are set inactive before the merge, so the linked record itself never
      // passes through inactive.
      return replaceModelData(state, {
        borrowingAccounts: mergeRecords(state.borrowingAccounts.map(inactive), linked),
        loans: withAutoPayOff(state.loans),
      });
    },
  ],
]);
