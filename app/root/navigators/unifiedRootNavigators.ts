import { ACCOUNT_STACKS } from 'app/navigation/routes/accountRoutes';
import { BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { MONEY_MOVEMENT_STACKS } from 'app/navigation/routes/moneyMovementRoutes';
import { ONBOARDING_ROUTES, ONBOARDING_STACKS } from 'app/navigation/routes/onboardingRoutes';
import { SAVE_STACKS } from 'app/navigation/routes/saveRoutes';
import { SETTINGS_STACKS } from 'app/navigation/routes/settingsRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { rootScreenOptions } from 'app/navigation/stack/stackDefaults';

import { SplashStackNav } from './classic/firstStacks';
import { lazyNavigator, navigatorChunk } from './lazyNavigator';
import type * as LaterStacksModule from './unifiedLaterStacks';
import type * as TabsModule from './unified/unifiedTabNavigators';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { NavigatorDefinition, NavigatorRow } from 'app/navigation/navigators/navigatorDefinition';

// the tabs, which a restored session's home draws first, come apart from the stacks opened from them; a route
// name looked for is looked for in them first
const TABS = navigatorChunk(
  'unifiedTabs',
  () => import(/* webpackChunkName: "unifiedTabs" */ './unified/unifiedTabNavigators'),
);

/**
 * Every name a navigation needs the sign-up stack for: its root row's and its routes'. The stack is a chunk of
 * its own, fetched beside this one's (a preload) and read only when one of these is navigated to, so that a
 * restored session's home does not read it.
 */
export const UNIFIED_SIGNUP_ROUTE_NAMES: readonly string[] = [
  ONBOARDING_STACKS.SIGNUP,
  ONBOARDING_ROUTES.WELCOME_MAT,
  ONBOARDING_ROUTES.GET_STARTED,
  ONBOARDING_ROUTES.LOGIN_PHONE,
  ONBOARDING_ROUTES.ABOUT_YOU,
  ONBOARDING_ROUTES.VERANTA_VERIFICATION,
  ONBOARDING_ROUTES.CREATE_PASSWORD,
  ONBOARDING_ROUTES.LOGIN,
  ONBOARDING_ROUTES.ADD_MOBILE_NUMBER_SCREEN,
  ONBOARDING_ROUTES.MFA_SCREEN,
  ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS,
  ONBOARDING_ROUTES.CHANGE_EMAIL_ADDRESS,
  ONBOARDING_ROUTES.CHANGE_MOBILE,
  ONBOARDING_ROUTES.CREATE_ACCOUNT,
  ONBOARDING_ROUTES.BIOMETRIC_SETUP,
  ONBOARDING_ROUTES.PASSCODE,
  ONBOARDING_ROUTES.PUSH_OPT_IN,
  ONBOARDING_ROUTES.INTERSTITIAL,
];

const SIGNUP = navigatorChunk(
  'unifiedSignup',
  () => import(/* webpackChunkName: "unifiedSignup", webpackPreload: true */ './unified/unifiedSignupStack'),
  UNIFIED_SIGNUP_ROUTE_NAMES,
  // its first screens, each read in a task of its own
  [
    () => import(/* webpackChunkName: "unifiedSignup" */ 'app/onboarding/unified/screens/WelcomeMatScreen'),
    () => import(/* webpackChunkName: "unifiedSignup" */ 'app/onboarding/unified/screens/LoginScreen'),
  ],
);

const LATER_STACKS = navigatorChunk(
  'unifiedLaterStacks',
  () => import(/* webpackChunkName: "unifiedStacks" */ './unifiedLaterStacks'),
);

type LaterStacks = typeof LaterStacksModule;
type Tabs = typeof TabsModule;

/** A root row whose navigator comes with the later chunk. */
const later = (
  name: string,
  pick: (module: LaterStacks) => NavigatorDefinition = module => module.UNIFIED_LATER_STACKS[name],
): NavigatorRow => ({ name, navigator: lazyNavigator(LATER_STACKS, pick, name) });

/** The root row of the tabs. */
const tabs = (pick: (module: Tabs) => NavigatorDefinition): NavigatorRow => ({
  name: UNIFIED_STACKS.BASE,
  navigator: lazyNavigator(TABS, pick, UNIFIED_STACKS.BASE),
});

// The unified root's stacks, in order; all but the splash stack arrive in chunks of their own.
const UNIFIED_ROOT_ROUTES: readonly NavigatorRow[] = [
  { name: STACKS.SPLASH, navigator: SplashStackNav },
  later(STACKS.ONBOARDING),
  later(STACKS.WEBVIEW_MODAL),
  {
    name: ONBOARDING_STACKS.SIGNUP,
    navigator: lazyNavigator(SIGNUP, module => module.UnifiedSignupStackNav, ONBOARDING_STACKS.SIGNUP),
  },
  tabs(module => module.UnifiedTabNav),
  later(SAVE_STACKS.CREATE_SAVINGS_GOAL),
  later(UNIFIED_STACKS.SAVE_NO_NAV),
  later(ACCOUNT_STACKS.CONNECT_CHECKING_ACCOUNT),
  later(BANKING_STACKS.BANKING_ONBOARDING),
  later(BANKING_STACKS.BILL_CREATION),
  later(BANKING_STACKS.CARD_ACTIVATION),
  later(BANKING_STACKS.P2_MULTI_BILL_SETUP),
  later(BANKING_STACKS.P2_BILL_STATUS_REVIEW),
  later(BANKING_STACKS.P2_BILLS_CARD_LINKING),
  later(BANKING_STACKS.ADD_TO_DIGITAL_WALLET),
  later(BANKING_STACKS.AUTO_BILL_PAY_WALKTHROUGH),
  later(BANKING_STACKS.P2_BILL_DISPLAY),
  later(MONEY_MOVEMENT_STACKS.MOVE_MONEY),
  later(BANKING_STACKS.TRANSFER_P2),
  later(SETTINGS_STACKS.ACH_AUTOPAY_AGREEMENTS),
  later(SETTINGS_STACKS.SETTINGS),
  later(SETTINGS_STACKS.BIOMETRIC_PASSCODE_SETUP),
];

// A modal stack without headers of its own that starts at the splash stack.
const ROOT_NAVIGATOR_PROPS = { initialRouteName: STACKS.SPLASH } as const;

export const unifiedAppNavigator = defineStackNavigator({
  id: 'UnifiedAppNavigator',
  routes: [...UNIFIED_ROOT_ROUTES],
  config: {},
  navigatorProps: { ...ROOT_NAVIGATOR_PROPS, screenOptions: rootScreenOptions },
});

export const unifiedAppWithLoansNavigator = defineStackNavigator({
  id: 'UnifiedAppWithLoansNavigator',
  routes: [
    ...UNIFIED_ROOT_ROUTES.map(row =>
      row.name === UNIFIED_STACKS.BASE ? tabs(module => module.UnifiedTabNavWithLoans) : row,
    ),
    later(LOAN_STACKS.MAKE_PAYMENT, module => module.LoanMakePaymentStackNav),
    later(LOAN_STACKS.AUTOPAY, module => module.LoanAutoPaymentStackNav),
  ],
  config: {},
  navigatorProps: { ...ROOT_NAVIGATOR_PROPS, screenOptions: rootScreenOptions },
});

export const UnifiedAppNavigator = unifiedAppNavigator.Navigator;
export const UnifiedAppWithLoansNavigator = unifiedAppWithLoansNavigator.Navigator;
