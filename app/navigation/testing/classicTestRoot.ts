import { CHILD_NAVIGATORS as NAV } from 'app/root/navigators/childNavigators';
import * as CLASSIC from 'app/root/navigators/classic/classicNavigators';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { rootScreenOptions } from 'app/navigation/stack/stackDefaults';
import { BaseTabNav } from 'app/root/navigators/baseTabNav';

/** A classic root of the stacks the transitions reach, for tests until the app's own root exists. */
export const classicTestRoot = defineStackNavigator({
  id: 'ClassicTestRoot',
  routes: [
    { name: STACKS.SPLASH, navigator: NAV.SplashStackNav },
    { name: STACKS.ONBOARDING, navigator: NAV.OnboardingStackNav },
    { name: STACKS.HOME, navigator: CLASSIC.HomeStackNav },
    { name: STACKS.GOALS, navigator: CLASSIC.GoalsStackNav },
    { name: STACKS.WEBVIEW_MODAL, navigator: NAV.WebviewModalStackNav },
    { name: STACKS.P1_ONBOARDING, navigator: CLASSIC.P1OnboardingStackNav },
    { name: STACKS.SIGNUP, navigator: NAV.SignupStackNav },
    { name: STACKS.P2_BASE, navigator: BaseTabNav },
    { name: STACKS.P2_ONBOARDING, navigator: NAV.SpendingOnboardingStackNav },
    { name: STACKS.BIOMETRIC_PASSCODE_SETUP, navigator: NAV.BiometricPasscodeSetupStackNav },
  ],
  navigatorProps: { screenOptions: rootScreenOptions },
});
