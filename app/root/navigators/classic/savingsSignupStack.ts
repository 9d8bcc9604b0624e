/*
 * Defines one stack whose row table runs from the welcome mat through login, passcode and account
 * creation to the savings set-up. A row pairs a route with either an imported screen component or
 * a screen's name as a string, and may add route parameters in third place and options in fourth.
 * Only the screens given as components are imported by this module directly.
 */
import { LoginScreen } from 'app/auth/screens/LoginScreen';
import { WelcomeMatScreen } from 'app/onboarding/classic/screens/WelcomeMatScreen';
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { DEFAULT_SIGNUP_FUNNEL_ROUTE_PARAMS } from 'app/navigation/routes/signupFunnelRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { SWIPE_DISMISSAL_OFF } from 'app/navigation/navigators/stackOwnOptions';

import { NO_HEADER, screenRows } from '../screenRows';

// The classic welcome mat with sign-in and sign-up, which the classic root draws before sign-in: its first
// screens come with the classic root's chunk, not with the registry both roots read.

const { WEBVIEW_CARD } = ROUTES;

/**
 * Two routes draw `PlaidMfaScreen`, so the default parameters looked up by route are what set them
 * apart besides their names. A route with no entry gives undefined, the same as a row without
 * parameters.
 */
const funnelParams = (route: string) => DEFAULT_SIGNUP_FUNNEL_ROUTE_PARAMS[route];

/** The savings sign-up stack, also exported as `SignupStackNav`. */
export const SavingsOnboardingStackNav = defineStackNavigator({
  id: 'SavingsOnboardingStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([
    [ROUTES.WELCOME_MAT_SCREEN, WelcomeMatScreen],
    [ROUTES.LOGIN, LoginScreen],
    [ROUTES.PASSCODE_SCREEN, 'PasscodeScreen'],
    [ROUTES.ADD_MOBILE_NUMBER_SCREEN, 'AddMobileNumberScreen'],
    [ROUTES.P2_ONBOARDING_MFA_SCREEN, 'MFAScreen'],
    [ROUTES.CREATE_ACCOUNT_SCREEN, 'CreateAccountScreen'],
    [ROUTES.CONFIRMING_MOBILE_NUMBER, 'MobileConfirmScreen'],
    [WEBVIEW_CARD, 'WebViewScreen'],
    [ROUTES.CHECKING_CONNECT_SCREEN, UNIT_SCREENS.CheckingConnectScreen],
    [ROUTES.INTERSTITIAL, 'InterstitialScreen', undefined, NO_HEADER],
    [ROUTES.SELECT_ACCOUNT_SCREEN, 'PlaidMfaScreen', funnelParams(ROUTES.SELECT_ACCOUNT_SCREEN)],
    [ROUTES.VERIFY_ACCOUNT_SCREEN, 'PlaidMfaScreen', funnelParams(ROUTES.VERIFY_ACCOUNT_SCREEN)],
    [ROUTES.SETUP_SAVINGS, 'SetUpSavingsScreen'],
    [ROUTES.CREATE_SAVINGS_CELEBRATION, 'CreateSavingsCelebrationScreen'],
  ]),
});

/**
 * The same object under a second name, not a second stack: its id stays
 * `SavingsOnboardingStackNav` whichever export is mounted.
 */
export const SignupStackNav = SavingsOnboardingStackNav;
