import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { UNIT_SCREENS } from 'app/root/registry/unitScreens';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { DEFAULT_SIGNUP_FUNNEL_ROUTE_PARAMS } from 'app/navigation/routes/signupFunnelRoutes';
import { DEFAULT_STACK_OPTIONS, defaultTransitionSpec } from 'app/navigation/stack/stackDefaults';
import { defineStackNavigator, type StackConfig } from 'app/navigation/navigators/defineNavigator';
import { SWIPE_DISMISSAL_OFF } from 'app/navigation/navigators/stackOwnOptions';

import { NO_HEADER, screenRows } from '../screenRows';

// The stacks the start draws from the first chunk: the splash, and the welcome mat with sign-in and sign-up.
// Every other stack of the roots arrives later, in a chunk of its own.

const { WEBVIEW_CARD } = ROUTES;

/** Every transition is a fade, for the screen and its header, timed as every stack's. */
export const SPLASH_STACK_CONFIG: StackConfig = Object.freeze({
  screenOptions: Object.freeze({
    headerMode: 'screen',
    presentation: 'card',
    animation: 'default',
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    headerStyleInterpolator: HeaderStyleInterpolators.forFade,
    transitionSpec: { open: defaultTransitionSpec, close: defaultTransitionSpec },
  } satisfies StackNavigationOptions),
});

export const SplashStackNav = defineStackNavigator({
  id: 'SplashStackNav',
  ownOptions: SWIPE_DISMISSAL_OFF,
  config: SPLASH_STACK_CONFIG,
  routes: screenRows([
    [ROUTES.SPLASH_SCREEN, 'SplashScreen'],
    [ROUTES.HOME_LOADING_SCREEN, 'HomeLoadingScreen'],
    [ROUTES.HOME_ERROR_SCREEN, 'HomeErrorScreen'],
  ]),
});

const funnelParams = (route: string) => DEFAULT_SIGNUP_FUNNEL_ROUTE_PARAMS[route];

/** The savings sign-up stack, also exported as `SignupStackNav`. */
export const SavingsOnboardingStackNav = defineStackNavigator({
  id: 'SavingsOnboardingStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([
    [ROUTES.WELCOME_MAT_SCREEN, 'WelcomeMatScreen'],
    [ROUTES.LOGIN, 'LoginScreen'],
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

export const SignupStackNav = SavingsOnboardingStackNav;
