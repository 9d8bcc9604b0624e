import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import { LoginScreen as UnifiedLoginScreen } from 'app/onboarding/unified/screens/LoginScreen';
import { WelcomeMatScreen } from 'app/onboarding/unified/screens/WelcomeMatScreen';

import { NO_HEADER, screenRows } from '../screenRows';

// The unified welcome mat and login come with the stack; the mobile-number entry (which brings the phone-number
// library) and the later steps are one chunk, fetched ahead once the welcome mat is shown.
const GetStartedScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-signup" */ 'app/onboarding/unified/screens/GetStartedScreen'),
  'GetStartedScreen',
);
const PushOptInScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-signup" */ 'app/onboarding/pushOptIn/PushOptInScreen'),
  'PushOptInScreen',
);
const AboutYouScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-signup" */ 'app/onboarding/unified/screens/AboutYouScreen'),
  'AboutYouScreen',
);
const BiometricSetupScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "unified-signup" */ 'app/onboarding/unified/screens/BiometricSetupScreen'),
  'BiometricSetupScreen',
);
const ChangeEmailAddressScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup" */ 'app/onboarding/unified/screens/ChangeEmailAddressScreen'
    ),
  'ChangeEmailAddressScreen',
);
const ChangeMobileScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-signup" */ 'app/onboarding/unified/screens/ChangeMobileScreen'),
  'ChangeMobileScreen',
);
const CreatePasswordScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "unified-signup" */ 'app/onboarding/unified/screens/CreatePasswordScreen'),
  'CreatePasswordScreen',
);
const UnifiedMFAScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-signup" */ 'app/onboarding/unified/screens/UnifiedMFAScreen'),
  'UnifiedMFAScreen',
);
const UnifiedVerifyEmailAddressScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup" */ 'app/onboarding/unified/screens/UnifiedVerifyEmailAddressScreen'
    ),
  'UnifiedVerifyEmailAddressScreen',
);
const VerantaVerificationScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-signup" */ 'app/onboarding/unified/screens/VerantaVerificationScreen'
    ),
  'VerantaVerificationScreen',
);

// The unified sign-up and sign-in, its own screens beside the classic ones taken from the registry by name.
export const UnifiedSignupStackNav = defineStackNavigator({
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
