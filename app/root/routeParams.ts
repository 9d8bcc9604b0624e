/*
 * Adds the stack routes of the app's roots to the shared `DeclaredRouteParams` interface, so that
 * their names and parameters are known to the type checker. It holds types alone and leaves
 * nothing at run time; the additions count wherever the compilation includes this module. A key
 * typed `undefined` declares a route that takes no parameters, while the two typed `object |
 * undefined` may be opened with an object whose fields are not checked here.
 */
import type { ACCOUNT_STACKS } from 'app/navigation/routes/accountRoutes';
import type { BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import type { STACKS as CLASSIC_STACKS } from 'app/navigation/routes/classicRoutes';
import type { LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import type { MONEY_MOVEMENT_STACKS } from 'app/navigation/routes/moneyMovementRoutes';
import type { ONBOARDING_STACKS } from 'app/navigation/routes/onboardingRoutes';
import type { SAVE_STACKS } from 'app/navigation/routes/saveRoutes';
import type { SETTINGS_STACKS } from 'app/navigation/routes/settingsRoutes';
import type { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';

// The routes that hold the navigators app/root mounts: they take no parameters of their own (a route inside one is
// opened by its own name, with its own parameters).
declare module 'app/navigation/routes/routeParams' {
  // Merges with the interface of the same name in the `routeParams` module instead of replacing
  // it. A route that is declared in more than one place must have the same type in each, or the
  // compiler refuses it. The computed keys need constants with literal types: one widened to plain
  // `string` could not be a key here.
  interface DeclaredRouteParams {
    [ACCOUNT_STACKS.CONNECT_CHECKING_ACCOUNT]: undefined;
    [BANKING_STACKS.BANKING_ONBOARDING]: undefined;
    [BANKING_STACKS.BILL_CREATION]: undefined;
    [BANKING_STACKS.CARD_ACTIVATION]: undefined;
    /**
     * The classic and the unified route modules both export a constant called `STACKS`, hence the
     * two aliases.
     */
    [CLASSIC_STACKS.ACCOUNT]: undefined;
    [CLASSIC_STACKS.ACCOUNT_CREATION]: undefined;
    [CLASSIC_STACKS.ADD_TO_DIGITAL_WALLET]: undefined;
    [CLASSIC_STACKS.AUTO_BILL_PAY_WALKTHROUGH]: undefined;
    [CLASSIC_STACKS.BIOMETRIC_PASSCODE_SETUP]: undefined;
    [CLASSIC_STACKS.CC_CONNECT_ACCOUNT]: undefined;
    [CLASSIC_STACKS.CLOSE_ACCOUNT]: undefined;
    [CLASSIC_STACKS.CLOSE_ACCOUNT_OFFER]: undefined;
    // opened with the goal screen and its parameters in the library's nested form
    [CLASSIC_STACKS.GOALS]: object | undefined;
    [CLASSIC_STACKS.GUIDE_POST]: undefined;
    [CLASSIC_STACKS.HOME]: undefined;
    [CLASSIC_STACKS.HOME_P2]: undefined;
    [CLASSIC_STACKS.IDOLOGY]: undefined;
    // its first screen reads the parameters the stack is opened with
    [CLASSIC_STACKS.INVESTMENT_WITHDRAW]: object | undefined;
    /**
     * These two stacks are also opened by name inside the goals stack, where the parameters of
     * `GOALS` carry the nested route as `screen`.
     */
    [CLASSIC_STACKS.KYC_DEFAULT]: undefined;
    [CLASSIC_STACKS.KYC_UPDATE]: undefined;
    [CLASSIC_STACKS.LOW_BALANCE_PROTECTION]: undefined;
    [CLASSIC_STACKS.LOW_BALANCE_PROTECTION_ENABLED]: undefined;
    [CLASSIC_STACKS.LTS_ONBOARDING]: undefined;
    [CLASSIC_STACKS.MANAGE_INVESTMENT]: undefined;
    [CLASSIC_STACKS.MANAGE_RETIREMENT]: undefined;
    [CLASSIC_STACKS.MANDATORY_SCAN_VERIFY]: undefined;
    [CLASSIC_STACKS.ONBOARDING]: undefined;
    [CLASSIC_STACKS.P1_ONBOARDING]: undefined;
    [CLASSIC_STACKS.P2_BASE]: undefined;
    [CLASSIC_STACKS.P2_BILLS_CARD_LINKING]: undefined;
    [CLASSIC_STACKS.P2_BILLS_CREATION]: undefined;
    [CLASSIC_STACKS.P2_BILL_DISPLAY]: undefined;
    [CLASSIC_STACKS.P2_BILL_STATUS_REVIEW]: undefined;
    [CLASSIC_STACKS.P2_CARD_ACTIVATION]: undefined;
    [CLASSIC_STACKS.P2_CONNECT_CHECKING]: undefined;
    [CLASSIC_STACKS.P2_DIRECT_DEPOSIT]: undefined;
    [CLASSIC_STACKS.P2_GOAL_CREATION]: undefined;
    [CLASSIC_STACKS.P2_HOME_MODAL]: undefined;
    [CLASSIC_STACKS.P2_LTS_ONBOARDING]: undefined;
    [CLASSIC_STACKS.P2_MULTI_BILL_SETUP]: undefined;
    [CLASSIC_STACKS.P2_ONBOARDING]: undefined;
    [CLASSIC_STACKS.P2_PROFILE]: undefined;
    [CLASSIC_STACKS.P2_TRANSFER_DETAILS]: undefined;
    [CLASSIC_STACKS.PLAID_UPDATE]: undefined;
    [CLASSIC_STACKS.PROFILE]: undefined;
    [CLASSIC_STACKS.REFERRAL]: undefined;
    [CLASSIC_STACKS.SAVE_VS_INVEST]: undefined;
    [CLASSIC_STACKS.SAVINGS_BONUS]: undefined;
    [CLASSIC_STACKS.SAVINGS_ONBOARDING]: undefined;
    [CLASSIC_STACKS.SECURITY_ACTIVATION]: undefined;
    [CLASSIC_STACKS.SIGNUP]: undefined;
    [CLASSIC_STACKS.SPENDING_ONBOARDING]: undefined;
    [CLASSIC_STACKS.SPLASH]: undefined;
    [CLASSIC_STACKS.TRANSFER_P2]: undefined;
    [CLASSIC_STACKS.UPGRADE_PROMPT]: undefined;
    [CLASSIC_STACKS.VERANTA_CC_OFFER_STACK]: undefined;
    [CLASSIC_STACKS.VERIFICATION]: undefined;
    [CLASSIC_STACKS.WEBVIEW_MODAL]: undefined;
    [LOAN_STACKS.AUTOPAY]: undefined;
    [LOAN_STACKS.MAKE_PAYMENT]: undefined;
    [MONEY_MOVEMENT_STACKS.MOVE_MONEY]: undefined;
    /**
     * What is declared is the constant's value, not its member name, so this entry and
     * `CLASSIC_STACKS.SIGNUP` each stand for the route string of their own constant.
     */
    [ONBOARDING_STACKS.SIGNUP]: undefined;
    [SAVE_STACKS.CREATE_SAVINGS_GOAL]: undefined;
    [SETTINGS_STACKS.ACH_AUTOPAY_AGREEMENTS]: undefined;
    /**
     * There is one interface for the whole program, so the unified routes are declared beside the
     * classic ones whichever root is mounted. That a name type-checks does not mean the root on
     * screen has the route.
     */
    [UNIFIED_STACKS.BANK]: undefined;
    [UNIFIED_STACKS.BASE]: undefined;
    [UNIFIED_STACKS.HOME]: undefined;
    [UNIFIED_STACKS.LOAN]: undefined;
    [UNIFIED_STACKS.SAVE]: undefined;
    [UNIFIED_STACKS.SAVE_NO_NAV]: undefined;
    [UNIFIED_STACKS.SETTINGS]: undefined;
  }
}
