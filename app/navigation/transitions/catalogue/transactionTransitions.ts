/*
 * Sends a transaction or a savings transfer to its details screen. `isBundle` chooses between the
 * grouped and the single route for both functions; transactions also pick a route pair by app
 * variant. Ids pass through `idAt` before they become route parameters.
 */
import { idAt } from 'app/core/json/answerReaders';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

type Bundleable = { id?: unknown; bundled?: unknown };

/**
 * An empty array still counts as a bundle; only `null`, `undefined` or a missing field means a
 * single row.
 */
const isBundle = (row: Bundleable) => row.bundled !== undefined && row.bundled !== null;

/**
 * Both variants keep the same two keys, so the caller picks the variant first and then `single` or
 * `bundled` without further branching.
 */
const DETAILS_ROUTES = {
  classic: { single: ROUTES.TRANSACTION_DETAILS_SCREEN, bundled: ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN },
  unified: {
    single: BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN,
    bundled: BANKING_ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN,
  },
} as const;

/** A transaction's details, grouped or single, in the caller's variant. */
export function navigateToTransactionDetails(
  navigation: NavigationHandle,
  transaction: Bundleable,
  isUnifiedApp: boolean,
): void {
  const routes = DETAILS_ROUTES[isUnifiedApp ? 'unified' : 'classic'];
  return navigateTo(navigation, isBundle(transaction) ? routes.bundled : routes.single, {
    transactionId: idAt(transaction.id),
  });
}

/** A transfer of the goal `goalId`: its details; the same routes serve both variants. */
export function navigateToSavingsTransferDetails(
  navigation: NavigationHandle,
  transfer: Bundleable,
  goalId: unknown,
): void {
  const route = isBundle(transfer)
    ? ROUTES.BUNDLED_SAVINGS_TRANSFER_DETAILS_SCREEN
    : ROUTES.SAVINGS_TRANSFER_DETAILS_SCREEN;
  return navigateTo(navigation, route, { transferId: idAt(transfer.id), goalId: idAt(goalId) });
}
