import type { NavigationContainerRef, RouteProp } from '@react-navigation/native';

import type { RouteName } from './routeNames';
import type { ROUTES as CLASSIC_ROUTES, STACKS as CLASSIC_STACKS } from './classicRoutes';
import type { ONBOARDING_ROUTES } from './onboardingRoutes';
import type { SAVE_ROUTES } from './saveRoutes';
import type { ROUTES as UNIFIED_ROUTES, STACKS as UNIFIED_STACKS } from './unifiedRoutes';

/**
 * The parameters of every route (`undefined`: none). The subsystem whose screen a route shows declares them, in its
 * `app/<subsystem>/routeParams.ts`, by adding to this interface:
 *
 *   declare module 'app/navigation/routes/routeParams' {
 *     interface DeclaredRouteParams { [ROUTES.PASSCODE_SCREEN]: PasscodeParams | undefined }
 *   }
 *
 * A route name of the tables left undeclared fails the typecheck at `RouteParamsOf`.
 */
export interface DeclaredRouteParams {
  // names of the tables that no navigator mounts
  [CLASSIC_ROUTES.ABOUT_YOU]: undefined;
  [CLASSIC_ROUTES.BASIC_LOADING_SCREEN]: undefined;
  [CLASSIC_ROUTES.CONFIRM_MFA_SMS_SCREEN]: undefined;
  [CLASSIC_ROUTES.DEBT_GOAL_SPLASH]: undefined;
  [CLASSIC_ROUTES.EXPENSES_GOAL_SCREEN]: undefined;
  [CLASSIC_ROUTES.GET_STARTED]: undefined;
  [CLASSIC_ROUTES.KYC_INVESTMENTS_SELECTION]: undefined;
  [CLASSIC_ROUTES.KYC_INVESTMENT_GOAL]: undefined;
  [CLASSIC_ROUTES.KYC_INVESTMENT_GOAL_SELECTION]: undefined;
  [CLASSIC_ROUTES.KYC_RETIREMENT_PHONE]: undefined;
  [CLASSIC_ROUTES.KYC_RETIREMENT_TEN_PERCENT]: undefined;
  [CLASSIC_ROUTES.LEDGER]: undefined;
  // opened by the liabilities connection with its callbacks, though no navigator mounts it
  [CLASSIC_ROUTES.LIABILITY_CONNECT_SCREEN]: object | undefined;
  [CLASSIC_ROUTES.P2_ONBOARDING_SPLASH_V2]: undefined;
  [CLASSIC_ROUTES.P2_ORPHANED_CHECKING_CONNECT_SCREEN]: undefined;
  [CLASSIC_ROUTES.PRIORITIZED_REFERRAL]: undefined;
  [CLASSIC_ROUTES.SPENDING_HOME_SCREEN]: undefined;
  [CLASSIC_ROUTES.SPEND_TERMS]: undefined;
  [CLASSIC_ROUTES.VERANTA_VERIFICATION]: undefined;
  [CLASSIC_STACKS.IDV_STACK]: undefined;
  [CLASSIC_STACKS.P2_BILL_SETTINGS]: undefined;
  [CLASSIC_STACKS.P2_ONBOARDING_TOUR]: undefined;
  [CLASSIC_STACKS.SPLASH_TAKEOVER]: undefined;
  [ONBOARDING_ROUTES.CONNECT_VERANTA]: undefined;
  [SAVE_ROUTES.ACH_AUTHORIZATION]: undefined;
  [SAVE_ROUTES.CHECKING_CONNECT_SCREEN]: undefined;
  [UNIFIED_ROUTES.CHECKING_CONNECT_SCREEN]: undefined;
  [UNIFIED_ROUTES.CREATE_SAVINGS_CELEBRATION]: undefined;
  [UNIFIED_ROUTES.CREDIT_CARD_OVERVIEW]: undefined;
  [UNIFIED_ROUTES.SELECT_ACCOUNT_SCREEN]: undefined;
  [UNIFIED_ROUTES.SETUP_SAVINGS]: undefined;
  [UNIFIED_ROUTES.VERIFY_ACCOUNT_SCREEN]: undefined;
  [UNIFIED_STACKS.CREDIT_CARD]: undefined;
}

/** The parameters a route takes. */
export type RouteParamsOf<N extends RouteName> = DeclaredRouteParams[N];

/** The app's one param list: every route name with its parameters. */
export type AppParamList = { [N in RouteName]: RouteParamsOf<N> };

/** The parameters argument of a navigation call: required when the route's parameters are. */
export type ParamsArg<N extends RouteName> =
  undefined extends RouteParamsOf<N> ? [params?: RouteParamsOf<N>] : [params: RouteParamsOf<N>];

/** The `route` prop of a screen shown under the route `N`. */
export type ScreenRoute<N extends RouteName> = RouteProp<AppParamList, N>;

/** The ref of a navigation container over the app's navigators. */
export type AppNavigationContainer = NavigationContainerRef<AppParamList>;
