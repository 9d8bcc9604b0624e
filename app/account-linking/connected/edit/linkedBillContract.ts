/*
 * Finds the bill that an account pays for and tells whether its amount depends on the card's
 * balance. The removal screens use the two answers to choose between detaching a card at once and
 * asking for a fixed amount first.
 */
import { BILL_PAYMENT_AMOUNT_TYPE } from 'app/core/enums/sharedEnumerations';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';
import { getP2List } from 'app/core/p2/p2Selectors';

/** The first bill contract that uses the account, if any. */
export function linkedBillContract(
  state: RootState,
  accountId: ModelId | undefined,
): ModelRecord | undefined {
  if (accountId === undefined) {
    return undefined;
  }
  // Ids are compared as text, so 7 matches '7'. The type check skips bills whose accountId is
  // null, as it is after a card was removed; otherwise null would turn into the text 'null'.
  return getP2List(state, 'bill-contracts').find(
    contract =>
      (typeof contract.accountId === 'string' || typeof contract.accountId === 'number') &&
      String(contract.accountId) === String(accountId),
  );
}

/**
 * Typed as unknown so that `includes` accepts a record's untyped amountType without a cast.
 */
const BALANCE_BASED: readonly unknown[] = [
  BILL_PAYMENT_AMOUNT_TYPE.BALANCE_CURRENT,
  BILL_PAYMENT_AMOUNT_TYPE.BALANCE_STATEMENT,
  BILL_PAYMENT_AMOUNT_TYPE.MINIMUM,
];

/** The bill's monthly amount follows the card's balance. */
export const isBalanceBased = (contract: ModelRecord | undefined): boolean =>
  contract !== undefined && BALANCE_BASED.includes(contract.amountType);
