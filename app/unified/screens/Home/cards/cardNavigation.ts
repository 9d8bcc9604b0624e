/*
 * Turns a press on a home card into a move to a fixed route. Every function accepts a missing
 * navigation object, so a card can pass its optional navigation prop on without checking it first.
 */
import { BANKING_ROUTES, BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';

// Where the home cards lead; the unified deep links use the same targets. Each does nothing
// without a navigation object.

type MaybeNavigation = NavigationHandle | null | undefined;

export function navigateToBillsOverview(navigation: MaybeNavigation): void {
  if (navigation) {
    navigateTo(navigation, BANKING_ROUTES.BILLS_OVERVIEW);
  }
}

/**
 * The target here comes from BANKING_STACKS, whereas the other functions go to a single named
 * route.
 */
export function navigateToBillsCreation(navigation: MaybeNavigation): void {
  if (navigation) {
    navigateTo(navigation, BANKING_STACKS.BILL_CREATION);
  }
}

/**
 * Savings and loan pass the home as previousScreen; the bills and spending targets are opened
 * without parameters.
 */
export function navigateToSavingsOverview(navigation: MaybeNavigation): void {
  if (navigation) {
    navigateTo(navigation, SAVE_ROUTES.SAVE_OVERVIEW, { previousScreen: ROUTES.HOME });
  }
}

export function navigateToSpendingOverview(navigation: MaybeNavigation): void {
  if (navigation) {
    navigateTo(navigation, BANKING_ROUTES.SPENDING_OVERVIEW);
  }
}

export function navigateToLoanOverview(navigation: MaybeNavigation): void {
  if (navigation) {
    navigateTo(navigation, ROUTES.LOAN_OVERVIEW, { previousScreen: ROUTES.HOME });
  }
}
