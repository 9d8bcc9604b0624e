import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { RouteStep } from 'app/navigation/navigators/resolveRoute';

/** The sign-up dates of the user that decide where verification leads. */
export interface UserStatus {
  completedSignupAt?: unknown;
  p2OnboardedAt?: unknown;
  p2SignupStartedAt?: unknown;
}

const isSet = (date: unknown) => date !== null && date !== undefined;

/** Where a user goes once the e-mail address is verified. */
export function findNextScreenByUserStatus({ completedSignupAt, p2OnboardedAt }: UserStatus): RouteStep {
  if (isSet(completedSignupAt) && !isSet(p2OnboardedAt)) {
    return { route: ROUTES.LOCK, params: { gesturesEnabled: false } };
  }
  if (isSet(p2OnboardedAt)) {
    return { route: ROUTES.HOME_P2, params: {} };
  }
  return { route: ROUTES.P2_ONBOARDING_MFA_SCREEN, params: { hideBackButton: true } };
}

export function verificationExpiredScreen(): RouteStep {
  return { route: ROUTES.P2_ONBOARDING_EMAIL_VERIFICATION_EXPIRED_SCREEN };
}

/** Whether the user already has the banking account, so that a change of address needs the SSN check. */
export const isP2Onboarded = ({ p2OnboardedAt }: UserStatus) => isSet(p2OnboardedAt);

/** Whether the savings sign-up was completed. */
export const hasCompletedSignup = ({ completedSignupAt }: UserStatus) => isSet(completedSignupAt);
