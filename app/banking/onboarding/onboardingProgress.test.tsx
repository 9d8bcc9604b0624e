/*
 * Pins the progress figures of both account-opening flows, along with the rule for when a bar is
 * drawn at all. Each table row goes through `getProgressBar` and
 * `getP2OnboardingCompletionPercent`, which must agree wherever a bar exists. The list lengths are
 * checked first because every percentage is divided by the length less one.
 */
import { navigationOn } from 'app/banking/testing/navigationOn';

import {
  getP2OnboardingCompletionPercent,
  getProgressBar,
  isFirstStep,
} from 'app/banking/onboarding/onboardingProgress';
import {
  EXISTING_USER_ONBOARDING_FLOW,
  NEW_USER_ONBOARDING_FLOW,
  P2_ONBOARDING_TYPE,
} from 'app/banking/onboarding/p2OnboardingRoutes';

const NEW = P2_ONBOARDING_TYPE.NEW_USER_ONBOARDING;
const EXISTING = P2_ONBOARDING_TYPE.EXISTING_USER_ONBOARDING;

const on = navigationOn;

/** The bar's percentage, or null when no bar is drawn. */
function barPercent(route: string, type?: string): number | null {
  // Without a type the second argument is left out, so the default of `getProgressBar` applies.
  const bar = type === undefined ? getProgressBar(on(route)) : getProgressBar(on(route), type);
  // The percentage is read from the element's props, with no rendering. Null stays apart from 0,
  // because the first route does draw a bar, at 0 percent.
  return bar ? (bar.props as { progressBarPercentage: number }).progressBarPercentage : null;
}

describe('account-opening progress', () => {
  it('holds 26 routes for a new user and 25 for an existing one', () => {
    // 26 routes make 25 steps of 4 percent each; the 25 of an existing user make 24 steps. Adding
    // or removing a route shifts the expected figures below.
    expect(NEW_USER_ONBOARDING_FLOW).toHaveLength(26);
    expect(EXISTING_USER_ONBOARDING_FLOW).toHaveLength(25);
  });

  // For a new user the terms screen has index 8, giving 8 / 25 = 32 percent. An existing user has
  // the transfer of funds at index 8, which moves the terms to 9, giving 9 / 24 = 37.5. Uneven
  // results are written as the same division because `toBe` compares exactly.
  it.each([
    { type: NEW, route: 'P2_Onboarding_Lock_Screen', percent: 0 },
    { type: NEW, route: 'P2_Onboarding_SSN_Screen', percent: 24 },
    { type: NEW, route: 'P2_Onboarding_Terms_Screen', percent: 32 },
    { type: NEW, route: 'P2_Add_Money_Screen', percent: 40 },
    { type: NEW, route: 'P2_BIOMETRIC_SPLASH_SCREEN', percent: 76 },
    { type: NEW, route: 'Push_Opt_In_Screen', percent: 84 },
    { type: NEW, route: 'Tour_Goals_Screen', percent: 96 },
    { type: NEW, route: 'Tour_Money_Screen', percent: 100 },
    { type: NEW, route: 'P2_Onboarding_Transfer_Funds_Screen', percent: null },
    { type: NEW, route: 'Tour_Direct_Deposit_Screen', percent: null },
    { type: EXISTING, route: 'P2_Onboarding_Transfer_Funds_Screen', percent: (8 / 24) * 100 },
    { type: EXISTING, route: 'P2_Onboarding_Terms_Screen', percent: 37.5 },
    { type: EXISTING, route: 'P2_BIOMETRIC_SPLASH_SCREEN', percent: (19 / 24) * 100 },
    { type: EXISTING, route: 'Push_Opt_In_Screen', percent: null },
    { type: EXISTING, route: 'P2_Add_Money_Screen', percent: null },
    { type: EXISTING, route: 'Tour_Money_Screen', percent: 100 },
    { type: 'unknown', route: 'P2_Onboarding_Lock_Screen', percent: null },
  ])('$type on $route: $percent', ({ type, route, percent }) => {
    expect(barPercent(route, type)).toBe(percent);
    // Off the list the two functions differ: no bar is drawn, but the percentage is still a
    // number, 0.
    expect(getP2OnboardingCompletionPercent({ type, route })).toBe(percent ?? 0);
  });

  it('the existing-user biometric step reads about 79.17 percent', () => {
    // The route has index 19, and 19 / 24 is 79.1666 percent, compared here to two decimals.
    expect(barPercent('P2_BIOMETRIC_SPLASH_SCREEN', EXISTING)).toBeCloseTo(79.17, 2);
  });

  it('without a type uses the existing-user list', () => {
    // Both results tell the lists apart: a new user would get 32 on the terms screen and a bar on
    // the push opt-in.
    expect(barPercent('P2_Onboarding_Terms_Screen')).toBe(37.5);
    expect(barPercent('Push_Opt_In_Screen')).toBeNull();
  });

  it('a full bar stays visible', () => {
    const bar = getProgressBar(on('Tour_Money_Screen'), NEW);
    expect(bar?.props).toEqual(
      expect.objectContaining({ containerStyleOverride: expect.objectContaining({ opacity: 1 }) }),
    );
  });

  // A type alone gives no position and a route alone gives no list; both end in 0 instead of NaN.
  it.each([{}, { type: NEW }, { route: 'P2_Onboarding_SSN_Screen' }])(
    '%j without type or route is 0',
    args => {
      expect(getP2OnboardingCompletionPercent(args)).toBe(0);
    },
  );

  // The name must equal the first route of the list exactly, so `LOCK` fails. An unknown type has
  // no list and gives false even on the lock screen.
  it.each([
    { route: 'P2_Onboarding_Lock_Screen', type: NEW, first: true },
    { route: 'P2_Onboarding_Lock_Screen', type: EXISTING, first: true },
    { route: 'P2_Onboarding_Name_Screen', type: NEW, first: false },
    { route: 'LOCK', type: NEW, first: false },
    { route: 'P2_Onboarding_Lock_Screen', type: 'unknown', first: false },
  ])('isFirstStep on $route for $type is $first', ({ route, type, first }) => {
    expect(isFirstStep(on(route), type)).toBe(first);
  });
});
