import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { SAVE_VS_INVEST_ROUTES } from 'app/navigation/routes/investmentRoutes';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import * as INVESTING_SCREENS from 'app/root/registry/investingScreens';
import { SCREEN_REGISTRY } from 'app/root/registry/screenRegistry';
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';
import { MONEY_MOVEMENT_STACK_SCREENS } from 'app/root/registry/moneyMovementScreens';
import { defineMoneyMovementStackNav } from 'app/money-movement/classic/MoneyMovementStackNav';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { GetStartedScreen } from 'app/onboarding/unified/screens/GetStartedScreen';
import { LoginScreen as UnifiedLoginScreen } from 'app/onboarding/unified/screens/LoginScreen';
import { WelcomeMatScreen } from 'app/onboarding/unified/screens/WelcomeMatScreen';
import type { PushOptInParams } from 'app/onboarding/pushOptIn/PushOptInScreen';
import type { SaveVsInvestParams } from 'app/investing/entries/saveVsInvest/saveVsInvestFlow';
import type { CreatePasswordParams } from 'app/onboarding/unified/screens/CreatePasswordScreen';
import type { UnifiedLoginParams } from 'app/onboarding/unified/screens/LoginScreen';
import type { UnifiedMfaParams } from 'app/onboarding/unified/screens/UnifiedMFAScreen';
import type { UnifiedVerifyEmailParams } from 'app/onboarding/unified/screens/UnifiedVerifyEmailAddressScreen';
import { SettingsStackNav } from 'app/root/navigators/SettingsStackNav';
import { ACHAutoPayStackNav } from 'app/root/navigators/ACHAutoPayStackNav';
import { ConnectCheckingAccountStackNav } from './ConnectCheckingAccountStackNav';
import { UnifiedTabNav, UnifiedTabNavWithLoans } from 'app/root/navigators/unified/unifiedTabNavigators';
import { GoalCreationFlowStackNav } from 'app/root/navigators/unified/GoalCreationFlowStackNav';
import { UnifiedMoneyMovementStackNav } from 'app/root/navigators/unified/UnifiedMoneyMovementStackNav';
import { LoanMakePaymentStackNav } from 'app/root/navigators/unified/LoanMakePaymentStackNav';
import { LoanAutoPaymentStackNav } from 'app/root/navigators/unified/LoanAutoPaymentStackNav';
import { BillsCreationStackNav } from 'app/root/navigators/unified/BillsCreationStackNav';
import { SaveStackNoNav } from 'app/root/navigators/unified/SaveStackNoNav';
import { AutoBillPayWalkthroughStackNav } from './AutoBillPayWalkthroughStackNav';
import { BillDetailsStackNav } from './BillDetailsStackNav';
import { BillLinkToCardNav } from './BillLinkToCardNav';
import { MultiBillSetupStackNav } from './MultiBillSetupStackNav';
import { BillStatusReviewStackNav } from './BillStatusReviewStackNav';

import {
  SignupStackNav,
  SPLASH_STACK_CONFIG,
  SplashStackNav,
  WebviewModalStackNav,
} from './classic/classicNavigators';
import { BiometricPasscodeSetupStackNav, OnboardingStackNav } from './newOnboarding/newOnboardingNavigators';
import {
  AddToDigitalWalletStackNav,
  BankingOnboardingStackNav,
  CardActivationStackNav,
  LTSOnboardingStackNav,
  SpendingOnboardingStackNav,
} from './p2/p2Navigators';
import { ProfileStackNav } from './p2/ProfileStackNav';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { NO_HEADER, screenRows } from './screenRows';
import { SWIPE_DISMISSAL_OFF } from 'app/navigation/navigators/stackOwnOptions';

// The navigators that roots mount. A placeholder row has the real navigator's id and route names
// (so the route-path table is already right); the issue that builds a navigator replaces its row
// with the real definition. The classic and P2 stacks are built (`classic/`, `p2/`).

// The unified welcome mat, get-started and login screens come with the first chunk; the later steps are one chunk.
const PushOptInScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup", webpackPrefetch: true */ 'app/onboarding/pushOptIn/PushOptInScreen'
    ),
  'PushOptInScreen',
);
const AboutYouScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup", webpackPrefetch: true */ 'app/onboarding/unified/screens/AboutYouScreen'
    ),
  'AboutYouScreen',
);
const BiometricSetupScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup", webpackPrefetch: true */ 'app/onboarding/unified/screens/BiometricSetupScreen'
    ),
  'BiometricSetupScreen',
);
const ChangeEmailAddressScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup", webpackPrefetch: true */ 'app/onboarding/unified/screens/ChangeEmailAddressScreen'
    ),
  'ChangeEmailAddressScreen',
);
const ChangeMobileScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup", webpackPrefetch: true */ 'app/onboarding/unified/screens/ChangeMobileScreen'
    ),
  'ChangeMobileScreen',
);
const CreatePasswordScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup", webpackPrefetch: true */ 'app/onboarding/unified/screens/CreatePasswordScreen'
    ),
  'CreatePasswordScreen',
);
const UnifiedMFAScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup", webpackPrefetch: true */ 'app/onboarding/unified/screens/UnifiedMFAScreen'
    ),
  'UnifiedMFAScreen',
);
const UnifiedVerifyEmailAddressScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup", webpackPrefetch: true */ 'app/onboarding/unified/screens/UnifiedVerifyEmailAddressScreen'
    ),
  'UnifiedVerifyEmailAddressScreen',
);
const VerantaVerificationScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup", webpackPrefetch: true */ 'app/onboarding/unified/screens/VerantaVerificationScreen'
    ),
  'VerantaVerificationScreen',
);

// The parameters of the unified sign-up's routes that take some, declared once for every navigation call.
declare module 'app/navigation/routes/routeParams' {
  interface DeclaredRouteParams {
    [ONBOARDING_ROUTES.CREATE_PASSWORD]: CreatePasswordParams | undefined;
    [ONBOARDING_ROUTES.LOGIN]: UnifiedLoginParams | undefined;
    [ONBOARDING_ROUTES.MFA_SCREEN]: UnifiedMfaParams | undefined;
    [ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS]: UnifiedVerifyEmailParams | undefined;
    [ONBOARDING_ROUTES.PUSH_OPT_IN]: PushOptInParams | undefined;
    [SAVE_VS_INVEST_ROUTES.SVI_SUGGEST_INVESTING_SCREEN]: SaveVsInvestParams | undefined;
    [SAVE_VS_INVEST_ROUTES.SVI_SAVE_VS_INVEST_DIFF_SCREEN]: SaveVsInvestParams | undefined;
    [SAVE_VS_INVEST_ROUTES.SVI_INVESTMENT_SETUP_SCREEN]: SaveVsInvestParams | undefined;
  }
}

// The unified sign-up and sign-in; the screens of later steps are placeholders until built.
const UnifiedSignupStackNav = defineStackNavigator({
  id: 'UnifiedSignupStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [ONBOARDING_ROUTES.WELCOME_MAT, WelcomeMatScreen],
    [ONBOARDING_ROUTES.GET_STARTED, GetStartedScreen],
    // The classic login route inside the unified app lands on the mobile-number entry.
    [ONBOARDING_ROUTES.LOGIN_PHONE, GetStartedScreen],
    [ONBOARDING_ROUTES.ABOUT_YOU, AboutYouScreen],
    [ONBOARDING_ROUTES.VERANTA_VERIFICATION, VerantaVerificationScreen],
    [ONBOARDING_ROUTES.CREATE_PASSWORD, CreatePasswordScreen],
    [ONBOARDING_ROUTES.LOGIN, UnifiedLoginScreen],
    [ONBOARDING_ROUTES.ADD_MOBILE_NUMBER_SCREEN, 'AddMobileNumberScreen'],
    [ONBOARDING_ROUTES.MFA_SCREEN, UnifiedMFAScreen],
    [ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS, UnifiedVerifyEmailAddressScreen],
    [ONBOARDING_ROUTES.CHANGE_EMAIL_ADDRESS, ChangeEmailAddressScreen],
    [ONBOARDING_ROUTES.CHANGE_MOBILE, ChangeMobileScreen],
    [ONBOARDING_ROUTES.CREATE_ACCOUNT, 'CreateAccountScreen'],
    [ONBOARDING_ROUTES.BIOMETRIC_SETUP, BiometricSetupScreen],
    [ONBOARDING_ROUTES.PASSCODE, 'PasscodeScreen'],
    [ONBOARDING_ROUTES.PUSH_OPT_IN, PushOptInScreen],
    [ONBOARDING_ROUTES.INTERSTITIAL, 'InterstitialScreen', undefined, NO_HEADER],
  ]),
});

// The banking money-movement stack, with the registry's screens and its own.
const P2MoneyMovementStackNav = defineMoneyMovementStackNav({
  ...SCREEN_REGISTRY,
  ...UNIT_SCREENS,
  ...MONEY_MOVEMENT_STACK_SCREENS,
});
const P2ProfileStackNav = ProfileStackNav;

export const CHILD_NAVIGATORS = {
  SplashStackNav,
  WebviewModalStackNav,
  OnboardingStackNav,
  UnifiedSignupStackNav,
  UnifiedTabNav,
  UnifiedTabNavWithLoans,
  GoalCreationFlowStackNav,
  SaveStackNoNav,
  ConnectCheckingAccountStackNav,
  BankingOnboardingStackNav,
  CardActivationStackNav,
  AddToDigitalWalletStackNav,
  UnifiedBillsCreationStackNav: BillsCreationStackNav,
  MultiBillSetupStackNav,
  BillStatusReviewStackNav,
  BillLinkToCardNav,
  AutoBillPayWalkthroughStackNav,
  BillDetailsStackNav,
  UnifiedMoneyMovementStackNav,
  P2MoneyMovementStackNav,
  ACHAutoPayStackNav,
  SettingsStackNav,
  BiometricPasscodeSetupStackNav,
  LoanMakePaymentStackNav,
  LoanAutoPaymentStackNav,
  P2ProfileStackNav,
  SpendingOnboardingStackNav,
  LTSOnboardingStackNav,
  SignupStackNav,
  // Every part of a transition fades, 250 ms on the ease in-out curve; no swipe closes it.
  VerantaCCOfferStack: defineStackNavigator({
    id: 'VerantaCCOfferStack',
    config: SPLASH_STACK_CONFIG,
    ownOptions: SWIPE_DISMISSAL_OFF,
    routes: screenRows([[ROUTES.VERANTA_CC_OFFER_SPLASH, 'CCOfferSplashScreen']]),
  }),
  // The save-versus-invest suggestion after a large or long-term savings goal (classic root only).
  SaveVsInvestStackNav: defineStackNavigator({
    id: 'SaveVsInvestStackNav',
    config: DEFAULT_STACK_OPTIONS,
    routes: screenRows([
      [SAVE_VS_INVEST_ROUTES.SVI_SUGGEST_INVESTING_SCREEN, INVESTING_SCREENS.SuggestInvestingScreen],
      [SAVE_VS_INVEST_ROUTES.SVI_SAVE_VS_INVEST_DIFF_SCREEN, INVESTING_SCREENS.SaveVsInvestDiffScreen],
      [SAVE_VS_INVEST_ROUTES.SVI_INVESTMENT_SETUP_SCREEN, INVESTING_SCREENS.InvestmentSetupScreen],
    ]),
  }),
} as const;
