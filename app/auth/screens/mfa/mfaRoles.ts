import { ROLE } from 'app/core/enums/deviceLoginConstants';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';

/** The sign-up roles confirm the mobile number (and ask for consent) instead of a login code. */
export const isSignupFlow = (role: string): boolean =>
  role === ROLE.P2_NEW_USER_SIGNUP || role === ROLE.ONBOARDING_NORTHSTAR;

/** The request whose loading mark and error the screen follows. */
export const confirmationActionName = (role: string): string =>
  isSignupFlow(role) ? USER_ACTION_TYPES.CONFIRM_MOBILE_NUMBER.TYPE : USER_ACTION_TYPES.CONFIRM_MFA_SMS.TYPE;
