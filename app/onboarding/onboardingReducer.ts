import type { UnknownAction } from 'redux';

import { AUTH_ACTION_TYPES as AUTH } from 'app/domain/user/authActionTypes';
import { USER_ACTION_TYPES as USER } from 'app/domain/user/userActionTypes';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';

import { ONBOARDING_ACTION_TYPES as ONBOARDING } from './onboardingActionTypes';

/** Values of `verantaAccount.status` the sign-up acts on. */
export const VERANTA_ACCOUNT_STATUS = {
  LOGIN_ENABLED: 'login enabled',
  VERIFICATION_REQUIRED: 'verification required',
  PASSWORD_REQUIRED: 'password required',
  NOT_FOUND: 'not found',
} as const;

/**
 * What the unified sign-up typed and what its two user checks answered. Open: the check answers are
 * merged in whole. Held in memory only.
 */
export interface OnboardingState {
  mobileNumber?: string;
  errors?: Record<string, string | undefined>;
  existingUser?: boolean;
  firstName?: string;
  lastName?: string;
  email?: string;
  acceptTerms?: boolean;
  birthDate?: string;
  zipCode?: string;
  verantaAccount?: { status?: string };
  password?: string;
  passwordConfirmation?: string;
  [member: string]: unknown;
}

export const INIT_ONBOARDING: OnboardingState = {};

// A rejection that is no record (a failed network request) adds nothing the screens read.
function payloadRecord(action: UnknownAction): JsonRecord {
  return isRecord(action.payload) && !(action.payload instanceof Error) ? action.payload : {};
}

function withoutErrors({ errors: _errors, ...rest }: OnboardingState): OnboardingState {
  return rest;
}

/** The state with the given members written over it; a member given as absent is removed. */
function writeOver(state: OnboardingState, members: JsonRecord): OnboardingState {
  const next: OnboardingState = { ...state, ...members };
  for (const [key, value] of Object.entries(members)) {
    if (value === undefined) {
      delete next[key];
    }
  }
  return next;
}

/** The state without the typed password and its confirmation; the same state when it holds neither. */
function withoutPasswords(state: OnboardingState): OnboardingState {
  if (!('password' in state) && !('passwordConfirmation' in state)) {
    return state;
  }
  const { password: _password, passwordConfirmation: _confirmation, ...rest } = state;
  return rest;
}

export function onboardingReducer(
  state: OnboardingState = INIT_ONBOARDING,
  action: UnknownAction,
): OnboardingState {
  switch (action.type) {
    case ONBOARDING.CHECK_USER.FULFILLED:
    case ONBOARDING.CHECK_USER.REJECTED:
      return { ...state, ...payloadRecord(action) };
    case ONBOARDING.VERANTA_CHECK_USER.FULFILLED:
    case ONBOARDING.VERANTA_CHECK_USER.REJECTED:
      return { ...withoutErrors(state), ...payloadRecord(action) };
    case ONBOARDING.SET_ONBOARDING_STATE:
      return writeOver(state, payloadRecord(action));
    // Once the account exists or the person is signed in, the typed password is needed no more.
    case USER.CREATE_USER_ACCOUNT.FULFILLED:
    case ONBOARDING.SET_PASSWORD.FULFILLED:
    case AUTH.LOGIN_USER.FULFILLED:
      return withoutPasswords(state);
    default:
      return state;
  }
}
