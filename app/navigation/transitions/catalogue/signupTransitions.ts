/*
 * Moves the user to the sign-up and account-connection screens. Most functions hand one fixed
 * route, with the caller's parameters where they take any, straight to `navigateTo`. The two
 * checking-connection functions open the same screen but can go through `transitionWithinStack`,
 * which places it in a named stack: sign-up when a reset is asked for, the P2 profile stack
 * otherwise.
 */
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { PLAID_ROLE } from 'app/navigation/flows/flowTables';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';

type Params = Record<string, unknown>;

export const transitionToAddMobileNumberScreen = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.ADD_MOBILE_NUMBER_SCREEN, params);

export const transitionToCreateAccount = (navigation: NavigationHandle) =>
  navigateTo(navigation, ROUTES.CREATE_ACCOUNT_SCREEN);

export const transitionToMobileConfirmation = (navigation: NavigationHandle) =>
  navigateTo(navigation, ROUTES.CONFIRMING_MOBILE_NUMBER);

export const transitionToSelectCheckingAccount = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.SELECT_ACCOUNT_SCREEN, params);

export const transitionToSignupInterstitial = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.INTERSTITIAL, params);

export const transitionToVerifyCheckingAccount = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.VERIFY_ACCOUNT_SCREEN, params);

export const transitionToPushOptInScreen = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.PUSH_OPT_IN_SCREEN, params);

/** The checking-account connect screen; with `shouldReset` the history becomes the sign-up stack. */
export function transitionToCheckingConnection(
  navigation: NavigationHandle,
  params: Params = { role: PLAID_ROLE.P1_SIGNUP, shouldReset: false },
): void {
  // Only a literal `true` resets. The default record is replaced as a whole, not merged, so a
  // caller passing `{ shouldReset: true }` sends exactly that and no `role`.
  if (params.shouldReset === true) {
    transitionWithinStack(navigation, {
      stack: STACKS.SIGNUP,
      route: ROUTES.CHECKING_CONNECT_SCREEN,
      params,
      resetStack: true,
    });
    // Without this return the plain navigation below would run as well, right after the reset.
    return;
  }
  navigateTo(navigation, ROUTES.CHECKING_CONNECT_SCREEN, params);
}

/**
 * The caller's parameters are spread last, so a `role` or `skipTransitionOnExit` given there wins
 * over the value set here.
 */
export const transitionToP2CheckingConnection = (navigation: NavigationHandle, params: Params = {}) =>
  transitionWithinStack(navigation, {
    stack: STACKS.P2_PROFILE,
    route: ROUTES.CHECKING_CONNECT_SCREEN,
    params: { role: PLAID_ROLE.P2_CHECKING_ACCOUNT_CONNECTION, skipTransitionOnExit: true, ...params },
  });
