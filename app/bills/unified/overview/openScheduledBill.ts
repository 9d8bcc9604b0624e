import type { LedgerBill } from 'app/banking/ledgerRowData';
import { LOCKED_BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { idAt, stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * Opens a schedule row's bill: the membership screen for the membership contract, else the bill's details.
 * A bill no longer listed, or one without a contract, does nothing.
 */
export function openScheduledBill(
  navigation: NavigationHandle,
  billId: ModelRecord['id'],
  upcomingBills: readonly LedgerBill[],
  billContracts: readonly ModelRecord[],
): void {
  const bill = upcomingBills.find(item => item.id === billId);
  if (!bill || bill.billContractId === undefined || bill.billContractId === null) {
    return;
  }
  const contract = billContracts.find(item => item.id === bill.billContractId);
  if (contract?.category === LOCKED_BILL_CATEGORY.PLOMA_MEMBERSHIP) {
    navigateTo(navigation, BANKING_ROUTES.SUBSCRIPTION_SCREEN);
    return;
  }
  navigateTo(navigation, BANKING_ROUTES.BILL_DETAILS_SCREEN, {
    billContractId: idAt(bill.billContractId),
    headerTitle: stringAt(bill.description),
    billId: bill.id,
  });
}
