/*
 * Opens the tour screens. Each single-screen transition is built by `routeWithParams`, and
 * `transitionToTourFlow` picks the card or the bills screen as the entry, passing its options on
 * unchanged as that screen's route parameters.
 */
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

import { routeWithParams } from './routeShapes';

export const transitionToTourCardScreen = routeWithParams(ROUTES.TOUR_CARD_SCREEN);
export const transitionToTourBillsScreen = routeWithParams(ROUTES.TOUR_BILLS_SCREEN);
export const transitionToTourGoalsScreen = routeWithParams(ROUTES.TOUR_GOALS_SCREEN);
export const transitionToTourDirectDepositScreen = routeWithParams(ROUTES.TOUR_DIRECT_DEPOSIT_SCREEN);
export const transitionToTourMoneyScreen = routeWithParams(ROUTES.TOUR_MONEY_SCREEN);

interface TourOptions {
  skipCardScreen?: boolean;
  disableBack?: boolean;
  disableProgressBar?: boolean;
  enableAccountHelpScreen?: boolean;
  /**
   * Lets callers add parameters of their own, and makes the interface assignable to the plain
   * record the screen transitions take.
   */
  [param: string]: unknown;
}

/** The P2 tour from its card screen, or from the bills screen when the card is skipped. */
export function transitionToTourFlow(
  navigation: NavigationHandle,
  options: TourOptions = {
    skipCardScreen: false,
    disableBack: false,
    disableProgressBar: false,
    enableAccountHelpScreen: true,
  },
): void {
  // A caller's options replace the defaults entirely: `{ disableBack: true }` opens the card
  // screen without `enableAccountHelpScreen`.
  if (options.skipCardScreen === true) {
    transitionToTourBillsScreen(navigation, options);
    return;
  }
  transitionToTourCardScreen(navigation, options);
}
