/*
 * Pins the order of the routing rules and the two user checks that feed them, using plain objects
 * without a store or a screen. Each routing row changes a few facts of a shared base case and is
 * run twice, with and without a way back.
 */
import { existingP1User, nextScreenForUser, shouldVerifyEmail } from './nextScreenForUser';

/**
 * Route names are spelled out instead of imported, so a changed route constant fails here.
 */
const INELIGIBLE = 'P2_Onboarding_Ineligible_Screen';
const VERIFY = 'P2_Onboarding_Verify_Email_Address_Screen';
const MFA = 'P2_Onboarding_Mfa_Screen';

/**
 * An eligible new user with nothing to verify and no MFA. Unchanged, these facts pass the first
 * two rules and stop at the MFA screen.
 */
const facts = {
  isEligibleToOnboard: true,
  authenticatedWithMfa: false,
  shouldVerifyEmail: false,
  existingP1User: false,
};

describe('nextScreenForUser', () => {
  // The e-mail route can be reached by two rules. With existingP1User and shouldVerifyEmail both
  // true, the early e-mail rule is skipped and missing MFA wins; once MFA is true, the later
  // e-mail rule applies and adds isP1User. A new user is caught by the early rule, so that flag is
  // absent even after MFA.
  it.each([
    {
      case: 'not eligible, whatever else holds',
      given: { isEligibleToOnboard: false, authenticatedWithMfa: true, shouldVerifyEmail: true },
      route: INELIGIBLE,
      params: {},
    },
    {
      case: 'eligible new user without e-mail or MFA: e-mail first',
      given: { shouldVerifyEmail: true },
      route: VERIFY,
      params: {},
    },
    {
      case: 'eligible new user, e-mail verified, no MFA',
      given: {},
      route: MFA,
      params: { role: 'p2_onboarding_v2' },
    },
    {
      case: 'existing P1 user without MFA: MFA before the e-mail',
      given: { existingP1User: true, shouldVerifyEmail: true },
      route: MFA,
      params: { role: 'p2_onboarding_v2' },
    },
    {
      case: 'existing P1 user after MFA: the e-mail, as a P1 user',
      given: { existingP1User: true, shouldVerifyEmail: true, authenticatedWithMfa: true },
      route: VERIFY,
      params: { isP1User: true },
    },
    {
      case: 'new user with MFA who must verify: the e-mail, not as a P1 user',
      given: { shouldVerifyEmail: true, authenticatedWithMfa: true },
      route: VERIFY,
      params: {},
    },
    {
      case: 'MFA passed and e-mail verified',
      given: { authenticatedWithMfa: true },
      route: 'LOCK',
      params: {},
    },
    {
      case: 'existing P1 user, MFA passed and e-mail verified',
      given: { authenticatedWithMfa: true, existingP1User: true },
      route: 'LOCK',
      params: {},
    },
  ])('$case → $route', ({ given, route, params }) => {
    // The row's facts are spread last so that they override the base. disableBack is left out
    // here, and its default of false adds no flags.
    expect(nextScreenForUser({ ...facts, ...given })).toEqual({ route, params });
    // Without a way back, every route gets both flags on top.
    expect(nextScreenForUser({ ...facts, ...given, disableBack: true })).toEqual({
      route,
      params: { ...params, disableBack: true, hideBackButton: true },
    });
  });
});

describe('shouldVerifyEmail', () => {
  // Only an exact true counts as verified, so undefined still asks for the e-mail. A missing flag
  // list is treated as an empty one and asks for nothing.
  it.each([
    {
      case: 'flag on, not verified',
      featureFlags: ['emailVerification'],
      emailVerified: false,
      expected: true,
    },
    {
      case: 'flag on, verified absent',
      featureFlags: ['emailVerification'],
      emailVerified: undefined,
      expected: true,
    },
    { case: 'flag on, verified', featureFlags: ['emailVerification'], emailVerified: true, expected: false },
    { case: 'flag off', featureFlags: ['other'], emailVerified: false, expected: false },
    { case: 'no flags', featureFlags: undefined, emailVerified: false, expected: false },
  ])('$case → $expected', ({ featureFlags, emailVerified, expected }) => {
    expect(shouldVerifyEmail({ featureFlags, emailVerified })).toBe(expected);
  });
});

describe('existingP1User', () => {
  // existingP1User only delegates to isP1ToP2User, so these rows also hold that shared rule to
  // what this flow needs.
  it.each([
    {
      case: 'savings sign-up done, no banking start',
      completedSignupAt: '2026-01-02',
      p2: null,
      expected: true,
    },
    { case: 'banking sign-up started', completedSignupAt: '2026-01-02', p2: '2026-02-01', expected: false },
    { case: 'savings sign-up not done', completedSignupAt: null, p2: null, expected: false },
  ])('$case → $expected', ({ completedSignupAt, p2, expected }) => {
    expect(existingP1User({ completedSignupAt, p2SignupStartedAt: p2 })).toBe(expected);
  });
});
