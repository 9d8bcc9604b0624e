/*
 * Opens the card-connection, payments upsell and Plaid routes by giving the navigator a fixed
 * route name and the caller's params. The entries made with routeWithParams bind their route once,
 * when the module loads.
 */
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

import { routeWithParams } from './routeShapes';

type Params = Record<string, unknown>;

export const transitionToCreditCardConnection = (navigation: NavigationHandle, params?: Params) =>
  navigateTo(navigation, ROUTES.CC_NUMBER_INPUT, params);
/** @public */
export const transitionToCCLinkSuccessScreen = routeWithParams(ROUTES.CC_LINK_SUCCESS);
export const transitionToCCSetupSuccessScreen = routeWithParams(ROUTES.CC_SETUP_SUCCESS);
export const transitionToPaymentsUpsellScreen = routeWithParams(ROUTES.PAYMENTS_UPSELL);
export const transitionToPlaidLinkCCFlow = routeWithParams(ROUTES.CREDIT_CONNECT_SCREEN);
export const transitionToPlaidLinkUpdateFlow = routeWithParams(ROUTES.PLAID_UPDATE_SCREEN);

/** The liabilities connection; the two callbacks are set on the given record itself. */
export function transitionToPlaidLinkLiabilitiesFlow(
  navigation: NavigationHandle,
  onSuccess: unknown,
  onExit: unknown,
  params: Params = {},
): void {
  // An omitted params is a fresh object on each call, so callbacks cannot carry over from an
  // earlier one. A passed record loses any onSuccess or onExit it had, and it must not be frozen,
  // or these writes throw.
  params.onSuccess = onSuccess;
  params.onExit = onExit;
  navigateTo(navigation, ROUTES.LIABILITY_CONNECT_SCREEN, params);
}
