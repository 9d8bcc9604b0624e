/*
 * Derives the bill lists and bill lookups that screens read from the stored bills, their contracts
 * and the bills account's transactions. Unpaid bills pass through sorting, funding, categorising
 * and the membership rule, in that order, to become the upcoming list. The lookups memoise a
 * function rather than its answer: the function stays the same while its inputs do, but it
 * searches again on each call. Bills join contracts by `billContractId`, and transactions by the
 * links a bill carries.
 */
import { BILL_TXN_LINK_STATUS } from 'app/core/enums/sharedEnumerations';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';

import {
  applyLoneMembershipRule,
  setBillCategoryFromContracts,
  setBillProgressPercent,
  sortUpcomingBills,
} from './billHelpers';
import { getExpensesBucket, getExpensesTransactions } from './bucketSelectors';
import { createAppSelector, EMPTY, ONE_RESULT } from './createAppSelector';
import type { Transaction } from './recordTypes';
import { timeOf } from 'app/core/dates/localCalendar';
import { getP2List } from 'app/core/p2/p2Selectors';

const storedBills = (state: RootState) => getP2List(state, 'bills');
const storedContracts = (state: RootState) => getP2List(state, 'bill-contracts');

export const getBills = storedBills;

/**
 * The bills not yet paid; the same list while the bills stay.
 * @public
 */
export const getUnpaidBills = createAppSelector(
  [storedBills],
  bills => bills.filter(bill => !bill.paidOn),
  ONE_RESULT,
);

/** Unpaid bills in due order, funded from the bills account, with their contracts' categories. */
export const getUpcomingBills = createAppSelector(
  [getUnpaidBills, storedContracts, getExpensesBucket, getExpensesTransactions],
  (bills, contracts, billsAccount, billsAccountTransactions) => {
    // Sorting comes first because the balance is allotted down the list: with 15000 cents, a first
    // bill of 10000 is fully funded and a next one of 8000 gets the remaining 5000, or 0.625.
    const funded = setBillProgressPercent(sortUpcomingBills(bills), billsAccount?.availableBalanceCents);
    // When no categorised list comes back, the funded list goes on unchanged.
    const categorised = setBillCategoryFromContracts(funded, contracts) ?? funded;
    return applyLoneMembershipRule(categorised, billsAccountTransactions);
  },
  ONE_RESULT,
);

export const selectBillContracts = createAppSelector(
  [storedContracts, getExpensesTransactions],
  (contracts, transactions) => applyLoneMembershipRule(contracts, transactions),
  ONE_RESULT,
);

/** `getBillContract(state)(id)`: the contract with that id. */
export const getBillContract = createAppSelector(
  [storedContracts],
  contracts => (id: ModelId) => contracts.find(contract => contract.id === id),
  ONE_RESULT,
);

/**
 * A time that is NaN becomes 0, so the sort never subtracts NaN; such a transaction ranks as if
 * posted in 1970, below the recent ones.
 */
const postedTime = (transaction: Transaction) => timeOf(transaction.postedAt ?? '') || 0;

/** `getBillPayTransactions(state)(contractId)`: the bills account's payments of a contract's bills, newest first. */
export const getBillPayTransactions = createAppSelector(
  [storedBills, getExpensesTransactions],
  (bills, transactions) =>
    (billContractId?: ModelId): readonly Transaction[] => {
      // The shared empty list keeps its identity between calls, unlike the fresh array built
      // below.
      if (bills.length === 0) {
        return EMPTY;
      }
      const links = bills
        .filter(bill => billContractId === undefined || bill.billContractId === billContractId)
        .flatMap(bill => bill.transactions ?? [])
        .filter(link => link.status === BILL_TXN_LINK_STATUS.ACTIVE);
      // Links whose transaction is not in the bills account drop out here. The sort works in
      // place, on the new array from `filter`, so stored lists keep their order.
      return links
        .map(link => transactions.find(transaction => transaction.id === link.id))
        .filter((transaction): transaction is Transaction => transaction !== undefined)
        .sort((a, b) => postedTime(b) - postedTime(a));
    },
  ONE_RESULT,
);

/** `getBillFromTransaction(state)(transactionId)`: the bill actively linked to that transaction. */
export const getBillFromTransaction = createAppSelector(
  [storedBills],
  bills => (transactionId: ModelId) =>
    bills.find(bill =>
      (bill.transactions ?? []).some(
        link => link.id === transactionId && link.status === BILL_TXN_LINK_STATUS.ACTIVE,
      ),
    ),
  ONE_RESULT,
);
