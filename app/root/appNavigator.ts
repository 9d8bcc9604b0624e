/*
 * Builds the classic root's stack navigator from an ordered table of rows. The splash and signup
 * rows hold navigators imported directly, so they are there as soon as this module is. The rows
 * made by `later` share one chunk handle, and each picks its own stack out of the loaded module by
 * its route name. That name therefore does two jobs: it is the root route and the key into
 * `CLASSIC_LATER_STACKS`.
 */
import { SplashStackNav } from 'app/root/navigators/classic/firstStacks';
import { SignupStackNav } from 'app/root/navigators/classic/savingsSignupStack';
import { lazyNavigator, navigatorChunk } from 'app/root/navigators/lazyNavigator';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { NavigatorRow } from 'app/navigation/navigators/navigatorDefinition';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { rootScreenOptions } from 'app/navigation/stack/stackDefaults';

/**
 * The import has to stay inside the function: a static import of the same module would pull the
 * later stacks into this chunk. Its record is keyed by plain strings, so the compiler does not
 * notice a `later` row without an entry there; add both together.
 */
const LATER_STACKS = navigatorChunk(
  'classicLaterStacks',
  () => import(/* webpackChunkName: "classicStacks" */ './classicLaterStacks'),
);

/** A root row whose stack comes with the later chunk. */
const later = (name: string): NavigatorRow => ({
  name,
  navigator: lazyNavigator(LATER_STACKS, module => module.CLASSIC_LATER_STACKS[name], name),
});

// The classic root's feature stacks, in order; all but the splash and sign-in stacks arrive in a later chunk.
const APP_ROOT_ROUTES: readonly NavigatorRow[] = [
  { name: STACKS.SPLASH, navigator: SplashStackNav },
  later(STACKS.HOME),
  later(STACKS.ACCOUNT),
  later(STACKS.CLOSE_ACCOUNT),
  later(STACKS.CLOSE_ACCOUNT_OFFER),
  later(STACKS.GOALS),
  later(STACKS.LOW_BALANCE_PROTECTION),
  later(STACKS.LOW_BALANCE_PROTECTION_ENABLED),
  later(STACKS.PROFILE),
  later(STACKS.REFERRAL),
  later(STACKS.SAVINGS_BONUS),
  later(STACKS.WEBVIEW_MODAL),
  later(STACKS.MANAGE_RETIREMENT),
  later(STACKS.MANAGE_INVESTMENT),
  later(STACKS.P1_ONBOARDING),
  { name: STACKS.SIGNUP, navigator: SignupStackNav },
  later(STACKS.UPGRADE_PROMPT),
  later(STACKS.PLAID_UPDATE),
  later(STACKS.VERANTA_CC_OFFER_STACK),
  later(STACKS.P2_BASE),
  later(STACKS.P2_HOME_MODAL),
  later(STACKS.P2_CARD_ACTIVATION),
  later(STACKS.P2_BILLS_CREATION),
  later(STACKS.P2_GOAL_CREATION),
  later(STACKS.P2_MULTI_BILL_SETUP),
  later(STACKS.P2_BILL_DISPLAY),
  later(STACKS.P2_BILL_STATUS_REVIEW),
  later(STACKS.P2_BILLS_CARD_LINKING),
  later(STACKS.P2_TRANSFER_DETAILS),
  later(STACKS.P2_CONNECT_CHECKING),
  later(STACKS.P2_LTS_ONBOARDING),
  later(STACKS.P2_ONBOARDING),
  later(STACKS.IDOLOGY),
  later(STACKS.ADD_TO_DIGITAL_WALLET),
  later(STACKS.ATM_FINDER),
  later(STACKS.P2_DIRECT_DEPOSIT),
  later(STACKS.AUTO_BILL_PAY_WALKTHROUGH),
  later(STACKS.SAVE_VS_INVEST),
  later(STACKS.MANDATORY_SCAN_VERIFY),
  later(STACKS.ONBOARDING),
  later(STACKS.BIOMETRIC_PASSCODE_SETUP),
];

/** The classic root: a modal stack without headers of its own that starts at the splash stack. */
export const appNavigator = defineStackNavigator({
  id: 'AppNavigator',
  routes: APP_ROOT_ROUTES,
  navigatorProps: {
    initialRouteName: STACKS.SPLASH,
    // A function, not a fixed object, so the options are worked out from the props handed in;
    // `getNavigationOptions` gets the root defaults already resolved.
    screenOptions: props => getNavigationOptions(rootScreenOptions(props)),
  },
});
