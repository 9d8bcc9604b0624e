import { handleUserLoginResponse } from 'app/auth/requests/handleUserLoginResponse';
import type { UserAnswer } from 'app/auth/requests/userRequests';
import { USER_ACTION_TYPES } from 'app/auth/userActionTypes';
import type { ServiceUser, UserId } from 'app/auth/userTypes';
import {
  API_VERSIONS,
  ErrorResponseFormat,
  formEndpoint,
  postEndpoint,
  putEndpoint,
} from 'app/core/api/apiClient';
import type { JsonRecord } from 'app/platform/isRecord';
import type { RequestAction } from 'app/core/store/types';
import { getUserParamsService } from 'app/platform/userParams';

import { ONBOARDING_ACTION_TYPES as ONBOARDING } from './onboardingActionTypes';
import type { OnboardingState } from './onboardingReducer';

const { UNIFIED_V1 } = API_VERSIONS;
const FULL_RESPONSE = { errorFormat: ErrorResponseFormat.FULL_RESPONSE };

export interface CheckUserAnswer {
  existingUser?: boolean;
  [member: string]: unknown;
}

export interface VerantaCheckUserAnswer {
  verantaAccount?: { status?: string };
  [member: string]: unknown;
}

export interface SetPasswordAnswer {
  data?: { attributes?: { user?: ServiceUser } };
}

export const setOnboardingState = (members: Partial<OnboardingState>) => ({
  type: ONBOARDING.SET_ONBOARDING_STATE,
  payload: members,
});

/** Asks whether a mobile number belongs to a user already. */
export const checkUser = ({
  mobileNumber,
}: {
  mobileNumber?: string;
}): RequestAction<CheckUserAnswer, typeof ONBOARDING.CHECK_USER.TYPE> => ({
  type: ONBOARDING.CHECK_USER.TYPE,
  payload: postEndpoint<CheckUserAnswer>(
    formEndpoint(UNIFIED_V1, 'users/check'),
    { mobileNumber },
    FULL_RESPONSE,
  ),
});

/** Asks whether the person has an account with the parent brand. */
export const verantaCheckUser = (
  fields: JsonRecord,
): RequestAction<VerantaCheckUserAnswer, typeof ONBOARDING.VERANTA_CHECK_USER.TYPE> => ({
  type: ONBOARDING.VERANTA_CHECK_USER.TYPE,
  payload: postEndpoint<VerantaCheckUserAnswer>(
    formEndpoint(UNIFIED_V1, 'veranta/users/check'),
    fields,
    FULL_RESPONSE,
  ),
});

async function postNewUser(fields: JsonRecord): Promise<UserAnswer> {
  const url = formEndpoint(UNIFIED_V1, 'users');
  const hostParams = await getUserParamsService().getCommonUserParams();
  const answer = await postEndpoint<UserAnswer>(url, { ...hostParams, ...fields }, FULL_RESPONSE);
  return handleUserLoginResponse(answer);
}

/** Creates the account; reported as the user actions' CREATE_USER_ACCOUNT so the user state takes it. */
export const createUser = (
  fields: JsonRecord,
): RequestAction<UserAnswer, typeof USER_ACTION_TYPES.CREATE_USER_ACCOUNT.TYPE> => ({
  type: USER_ACTION_TYPES.CREATE_USER_ACCOUNT.TYPE,
  payload: postNewUser(fields),
});

export const setPassword = ({
  password,
  passwordConfirmation,
}: {
  password?: string;
  passwordConfirmation?: string;
}): RequestAction<SetPasswordAnswer, typeof ONBOARDING.SET_PASSWORD.TYPE> => ({
  type: ONBOARDING.SET_PASSWORD.TYPE,
  payload: postEndpoint<SetPasswordAnswer>(formEndpoint(UNIFIED_V1, 'users/set-password'), {
    password,
    passwordConfirmation,
  }),
});

export const confirmMobileNumber = ({
  mobileCode,
}: {
  mobileCode: string;
}): RequestAction<UserAnswer, typeof ONBOARDING.CONFIRM_MOBILE_NUMBER.TYPE> => ({
  type: ONBOARDING.CONFIRM_MOBILE_NUMBER.TYPE,
  payload: postEndpoint<UserAnswer>(formEndpoint(UNIFIED_V1, 'users/confirm-mobile-number'), { mobileCode }),
});

export const changeMobile = ({
  userId,
  mobileNumber,
}: {
  userId: UserId;
  mobileNumber: string;
}): RequestAction<UserAnswer, typeof ONBOARDING.CHANGE_MOBILE.TYPE> => ({
  type: ONBOARDING.CHANGE_MOBILE.TYPE,
  payload: putEndpoint<UserAnswer>(
    formEndpoint(UNIFIED_V1, `users/${encodeURIComponent(String(userId))}/mobile-number.json`),
    { mobileNumber },
    FULL_RESPONSE,
  ),
});
