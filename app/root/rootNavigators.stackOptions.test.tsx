/*
 * Reads navigator definitions without mounting them: the options a stack hands to the navigator
 * that holds it, the names that share one definition, and the screens that must be in the classic
 * root's chunk from the start. Nothing is rendered, so no fake service or timers are needed.
 */
import * as CLASSIC from 'app/root/navigators/classic/classicNavigators';
import * as FIRST from 'app/root/navigators/classic/firstStacks';
import * as SIGNUP from 'app/root/navigators/classic/savingsSignupStack';
import * as P2 from 'app/root/navigators/p2/p2Navigators';
import { isLazyScreen } from 'app/root/registry/lazyScreen';
import { LoginScreen } from 'app/auth/screens/LoginScreen';
import { WelcomeMatScreen } from 'app/onboarding/classic/screens/WelcomeMatScreen';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

describe('stack options towards the parent', () => {
  const SWIPE_OFF = [
    FIRST.SplashStackNav,
    CLASSIC.HomeStackNav,
    SIGNUP.SignupStackNav,
    P2.CardActivationStackNav,
    P2.IdologyStackNav,
    P2.DirectDepositStackNav,
    P2.MandatoryScanVerifyStackNav,
    P2.SpendingOnboardingStackNav,
  ];
  const TAB_BAR_HIDDEN = [
    P2.BillsCreationStackNav,
    P2.GoalCreationStackNav,
    P2.TransactionDetailsStackNav,
    P2.ConnectCheckingStackNav,
    P2.AddToDigitalWalletStackNav,
    P2.AtmFinderStackNav,
  ];

  // The id is copied beside the definition because the case title can then name it as `$id`.
  it.each(SWIPE_OFF.map(definition => ({ id: definition.id, definition })))(
    '$id cannot be swiped away',
    ({ definition }) => {
      // The whole options object is compared, so a further option on one of these stacks fails
      // here too.
      expect(definition.ownOptions).toEqual({ gestureEnabled: false });
    },
  );

  it.each(TAB_BAR_HIDDEN.map(definition => ({ id: definition.id, definition })))(
    '$id hides the tab bar',
    ({ definition }) => {
      expect(definition.ownOptions).toEqual({ tabBarStyle: { display: 'none' } });
    },
  );

  // `toBe` asks for the very same object: a copy with equal routes would fail, as changes to one
  // would no longer reach the other.
  it('names the spending onboarding stack three ways', () => {
    expect(P2.OnboardingStackNav).toBe(P2.SpendingOnboardingStackNav);
    expect(P2.BankingOnboardingStackNav).toBe(P2.SpendingOnboardingStackNav);
    expect(SIGNUP.SignupStackNav).toBe(SIGNUP.SavingsOnboardingStackNav);
  });

  it('mounts the classic welcome mat and login as they are, with the classic root, not fetched on demand', () => {
    // Gives undefined for a route the stack does not have, which the `toBe` checks below then
    // report.
    const screenOf = (name: string) => SIGNUP.SignupStackNav.routes.find(row => row.name === name)?.screen;
    expect(screenOf(ROUTES.WELCOME_MAT_SCREEN)).toBe(WelcomeMatScreen);
    expect(screenOf(ROUTES.LOGIN)).toBe(LoginScreen);
    expect(isLazyScreen(screenOf(ROUTES.LOGIN))).toBe(false);
  });
});
