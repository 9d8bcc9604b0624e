import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/** Opens a transaction's details: the bundled details for a bundle of transfers, else the single ones. */
export function navigateToTransactionDetails(navigation: NavigationHandle, transaction: ModelRecord): void {
  const route = transaction.bundled
    ? BANKING_ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN
    : BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN;
  navigateTo(navigation, route, { transactionId: transaction.id });
}
