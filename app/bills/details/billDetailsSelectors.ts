import { BILL_LINKING } from 'app/core/flags/serverFlagNames';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import { getCreditAccountById } from 'app/core/selectors/accountSelectors';
import { getUpcomingBills } from 'app/core/selectors/billSelectors';
import type { RootState } from 'app/core/store/types';
import { getFeatureValue } from 'app/domain/user/userSelectors';
import { getP2List } from 'app/core/p2/p2Selectors';

/** The bill shown: the one with `billId` when given, else the contract's first upcoming bill. */
export function selectShownBill(
  state: RootState,
  billContractId: ModelId | undefined,
  billId?: ModelId,
): ModelRecord | undefined {
  const bills = getUpcomingBills(state);
  if (billId !== undefined) {
    return bills.find(bill => bill.id === billId);
  }
  return billContractId === undefined
    ? undefined
    : bills.find(bill => bill.billContractId === billContractId);
}

/** The credit account a contract links to, when the store holds it. */
export const selectLinkedAccount = (state: RootState, contract: ModelRecord | undefined) =>
  getCreditAccountById(state, typeof contract?.accountId === 'string' ? contract.accountId : '');

/** True while no contract of the user has auto bill pay on. */
export const selectAutoPayWalkthroughDue = (state: RootState): boolean =>
  !getP2List(state, 'bill-contracts').some(contract => Boolean(contract.autoPayEnabled));

export const selectShowPaymentHistory = (state: RootState): boolean =>
  Boolean(getFeatureValue(state, BILL_LINKING));
