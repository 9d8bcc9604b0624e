import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

/** Opens a savings transfer's details: the grouped form for a bundled row. */
export function navigateToSavingsTransferDetails(
  navigation: NavigationHandle,
  transaction: { id?: unknown; bundled?: unknown },
): void {
  const route = transaction.bundled
    ? ROUTES.BUNDLED_SAVINGS_TRANSFER_DETAILS_SCREEN
    : ROUTES.SAVINGS_TRANSFER_DETAILS_SCREEN;
  navigateTo(navigation, route, { transferId: transaction.id });
}
