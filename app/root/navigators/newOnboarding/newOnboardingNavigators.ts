import { LoginScreen } from 'app/auth/screens/LoginScreen';
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';

import { SignupStackNav } from '../classic/savingsSignupStack';
import { defineStackNavigator, type StackConfig } from 'app/navigation/navigators/defineNavigator';
import { LTSOnboardingStackNav, SpendingOnboardingStackNav } from '../p2/p2Navigators';
import { screenRows } from '../screenRows';
import { SWIPE_DISMISSAL_OFF, TAB_BAR_HIDDEN } from 'app/navigation/navigators/stackOwnOptions';

// The new onboarding of the classic build: one root-level stack whose children are the flows'
// sub-stacks. None of them can be swiped away as a whole.

/** Cards, each screen with its own header, the library's default transition. */
const FLOW_STACK_CONFIG: StackConfig = Object.freeze({
  screenOptions: Object.freeze({ presentation: 'card', headerMode: 'screen', animation: 'default' } as const),
});

export const AccountCreationStack = defineStackNavigator({
  id: 'AccountCreationStack',
  config: FLOW_STACK_CONFIG,
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([
    [ROUTES.CREATE_ACCOUNT, 'CreateAccountScreen'],
    [ROUTES.NAME, 'NameScreen'],
  ]),
});

export const VerificationStack = defineStackNavigator({
  id: 'VerificationStack',
  config: FLOW_STACK_CONFIG,
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([
    [ROUTES.P2_ONBOARDING_MFA_SCREEN, 'MFAScreen'],
    [ROUTES.ADD_MOBILE_NUMBER_SCREEN, 'AddMobileNumberScreen'],
  ]),
});

/** Also mounted by both roots as "BiometricPasscodeSetup". */
export const BiometricPasscodeSetupStackNav = defineStackNavigator({
  id: 'BiometricPasscodeSetupStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: { ...SWIPE_DISMISSAL_OFF, ...TAB_BAR_HIDDEN },
  routes: screenRows([
    [ROUTES.P2_BIOMETRIC_SPLASH_SCREEN, 'BiometricSplashScreen'],
    [ROUTES.PASSCODE_SCREEN, 'PasscodeScreen'],
    [ROUTES.PASSWORD_VERIFICATION, LoginScreen],
  ]),
});

export const GuidePostStackNav = defineStackNavigator({
  id: 'GuidePostStackNav',
  config: FLOW_STACK_CONFIG,
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([[ROUTES.GUIDE_POST, UNIT_SCREENS.GuidePostScreen]]),
});

/** Mounted by both roots as "Onboarding"; the flow manager hands the user from one child to the next. */
export const OnboardingStackNav = defineStackNavigator({
  id: 'OnboardingStackNav',
  config: { screenOptions: { presentation: 'card', headerShown: false } },
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: [
    { name: STACKS.ACCOUNT_CREATION, navigator: AccountCreationStack },
    { name: STACKS.VERIFICATION, navigator: VerificationStack },
    { name: STACKS.SECURITY_ACTIVATION, navigator: BiometricPasscodeSetupStackNav },
    { name: STACKS.GUIDE_POST, navigator: GuidePostStackNav },
    { name: STACKS.SAVINGS_ONBOARDING, navigator: SignupStackNav },
    { name: STACKS.SPENDING_ONBOARDING, navigator: SpendingOnboardingStackNav },
    { name: STACKS.LTS_ONBOARDING, navigator: LTSOnboardingStackNav },
  ],
});
