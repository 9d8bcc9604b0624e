import type { UserState } from 'app/domain/user/userTypes';
import { ROLE } from 'app/core/enums/deviceLoginConstants';
import { EMAIL_VERIFICATION } from 'app/core/flags/serverFlagNames';
import { P2_ONBOARDING_ROUTES } from 'app/navigation/routes/p2Routes';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { isP1ToP2User } from 'app/domain/home/pushOptInRules';
import type { RouteStep } from 'app/navigation/navigators/resolveRoute';

export interface AccountOpeningFacts {
  isEligibleToOnboard: boolean;
  authenticatedWithMfa: boolean;
  shouldVerifyEmail: boolean;
  existingP1User: boolean;
  disableBack?: boolean;
}

/** Where a user who starts the spending account goes first; the first rule that fits wins. */
export function nextScreenForUser(facts: AccountOpeningFacts): RouteStep {
  const { isEligibleToOnboard, authenticatedWithMfa, disableBack = false } = facts;
  const mustVerifyEmail = facts.shouldVerifyEmail;
  const base = disableBack ? { disableBack: true, hideBackButton: true } : {};
  if (!isEligibleToOnboard) {
    return { route: P2_ONBOARDING_ROUTES.P2_ONBOARDING_INELIGIBLE_SCREEN, params: base };
  }
  // A new banking user verifies the e-mail before the SMS code; a savings user after it.
  if (!facts.existingP1User && mustVerifyEmail) {
    return { route: P2_ONBOARDING_ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN, params: base };
  }
  if (!authenticatedWithMfa) {
    return {
      route: P2_ONBOARDING_ROUTES.P2_ONBOARDING_MFA_SCREEN,
      params: { ...base, role: ROLE.P2_ONBOARDING_V2 },
    };
  }
  if (mustVerifyEmail) {
    return {
      route: P2_ONBOARDING_ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN,
      params: { ...base, isP1User: true },
    };
  }
  return { route: ROUTES.LOCK, params: base };
}

type UserFacts = Pick<
  UserState,
  'featureFlags' | 'emailVerified' | 'completedSignupAt' | 'p2SignupStartedAt'
>;

/** The server asks for a verified address and the user has not verified it yet. */
export function shouldVerifyEmail(user: UserFacts): boolean {
  return (user.featureFlags ?? []).includes(EMAIL_VERIFICATION) && user.emailVerified !== true;
}

/** The user came from the savings product and never started the banking sign-up. */
export function existingP1User(user: UserFacts): boolean {
  return isP1ToP2User(user);
}
