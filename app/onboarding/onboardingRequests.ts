import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { handleUserLoginResponse } from 'app/domain/user/handleUserLoginResponse';
import { signedInUserPath, withSignedInUserPath } from 'app/domain/user/signedInUserPath';
import { readUserAnswer, type UserAnswer } from 'app/domain/user/loginAnswer';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { SERVICE_USER_FIELDS } from 'app/domain/user/userRecordReaders';
import type { ServiceUser, UserId } from 'app/domain/user/userTypes';
import {
  API_VERSIONS,
  ErrorResponseFormat,
  formEndpoint,
  postEndpoint,
  putEndpoint,
} from 'app/core/api/apiClient';
import { typedRecord } from 'app/core/json/answerReaders';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import type { AppThunk, RequestAction } from 'app/core/store/types';
import { findSignedUpUser } from 'app/domain/user/signedUpUser';
import { getUserParamsService } from 'app/platform/userParams';

import { ONBOARDING_ACTION_TYPES as ONBOARDING } from './onboardingActionTypes';
import type { OnboardingState } from './onboardingReducer';

const { UNIFIED_V1 } = API_VERSIONS;
const FULL_RESPONSE = { errorFormat: ErrorResponseFormat.FULL_RESPONSE };

interface CheckUserAnswer {
  existingUser?: boolean;
  [member: string]: unknown;
}

interface VerantaCheckUserAnswer {
  verantaAccount?: { status?: string };
  [member: string]: unknown;
}

interface SetPasswordAnswer {
  data?: { attributes?: { user?: ServiceUser } };
  [member: string]: unknown;
}

const CHECK_USER_FIELDS = { existingUser: 'boolean' } as const;
const VERANTA_CHECK_USER_FIELDS = { verantaAccount: { status: 'string' } } as const;
const SET_PASSWORD_FIELDS = { data: { attributes: { user: SERVICE_USER_FIELDS } } } as const;

/** The user check's answer with a member of the wrong type left out; nothing when it is no record. */
export function readCheckUserAnswer(answer: unknown): CheckUserAnswer | undefined {
  return isRecord(answer) ? typedRecord(answer, CHECK_USER_FIELDS) : undefined;
}

/** The parent-brand check's answer, read likewise. */
export function readVerantaCheckUserAnswer(answer: unknown): VerantaCheckUserAnswer {
  return isRecord(answer) ? typedRecord(answer, VERANTA_CHECK_USER_FIELDS) : {};
}

/** The set-password answer, read likewise down to the user record. */
export function readSetPasswordAnswer(answer: unknown): SetPasswordAnswer {
  return isRecord(answer) ? typedRecord(answer, SET_PASSWORD_FIELDS) : {};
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
}): RequestAction<CheckUserAnswer | undefined, typeof ONBOARDING.CHECK_USER.TYPE> => ({
  type: ONBOARDING.CHECK_USER.TYPE,
  payload: postEndpoint(formEndpoint(UNIFIED_V1, 'users/check'), { mobileNumber }, FULL_RESPONSE).then(
    readCheckUserAnswer,
  ),
});

/** Asks whether the person has an account with the parent brand. */
export const verantaCheckUser = (
  fields: JsonRecord,
): RequestAction<VerantaCheckUserAnswer, typeof ONBOARDING.VERANTA_CHECK_USER.TYPE> => ({
  type: ONBOARDING.VERANTA_CHECK_USER.TYPE,
  payload: postEndpoint(formEndpoint(UNIFIED_V1, 'veranta/users/check'), fields, FULL_RESPONSE).then(
    readVerantaCheckUserAnswer,
  ),
});

async function postNewUser(fields: JsonRecord): Promise<UserAnswer> {
  const url = formEndpoint(UNIFIED_V1, 'users');
  const hostParams = await getUserParamsService().getCommonUserParams();
  const answer = await postEndpoint(url, { ...hostParams, ...fields }, FULL_RESPONSE);
  return handleUserLoginResponse(readUserAnswer(answer));
}

/**
 * Reads an account creation back: with a password, by signing in with what was sent; without one (a
 * parent-brand customer's account), by asking whether the mobile number belongs to a user now. Nothing when
 * the account was not made.
 */
export const findCreatedUser =
  (fields: JsonRecord, sentAt?: number): AppThunk<Promise<UserAnswer | undefined>> =>
  async dispatch => {
    if (typeof fields.password === 'string' && fields.password !== '') {
      return dispatch(findSignedUpUser(fields, sentAt));
    }
    const mobileNumber = typeof fields.mobileNumber === 'string' ? fields.mobileNumber : undefined;
    const { value } = await dispatch(checkUser({ mobileNumber }));
    return value?.existingUser === true ? {} : undefined;
  };

/** Creates the account; reported as the user actions' CREATE_USER_ACCOUNT so the user state takes it. */
export const createUser = (
  fields: JsonRecord,
): RequestAction<UserAnswer, typeof USER_ACTION_TYPES.CREATE_USER_ACCOUNT.TYPE> => ({
  type: USER_ACTION_TYPES.CREATE_USER_ACCOUNT.TYPE,
  payload: postNewUser(fields),
});

/** Sets the password of an account made without one; a refusal fails with the whole body (its field errors). */
export const setPassword = ({
  password,
  passwordConfirmation,
}: {
  password?: string;
  passwordConfirmation?: string;
}): RequestAction<SetPasswordAnswer, typeof ONBOARDING.SET_PASSWORD.TYPE> => ({
  type: ONBOARDING.SET_PASSWORD.TYPE,
  payload: postEndpoint(
    formEndpoint(UNIFIED_V1, 'users/set-password'),
    { password, passwordConfirmation },
    FULL_RESPONSE,
  ).then(readSetPasswordAnswer),
});

export const confirmMobileNumber = ({
  mobileCode,
}: {
  mobileCode: string;
}): RequestAction<UserAnswer, typeof ONBOARDING.CONFIRM_MOBILE_NUMBER.TYPE> => ({
  type: ONBOARDING.CONFIRM_MOBILE_NUMBER.TYPE,
  payload: postEndpoint(formEndpoint(UNIFIED_V1, 'users/confirm-mobile-number'), { mobileCode }).then(
    readUserAnswer,
  ),
});

export const changeMobile = ({
  userId,
  mobileNumber,
}: {
  userId: UserId;
  mobileNumber: string;
}): RequestAction<UserAnswer, typeof ONBOARDING.CHANGE_MOBILE.TYPE> => ({
  type: ONBOARDING.CHANGE_MOBILE.TYPE,
  payload: withSignedInUserPath(signedInUserPath(userId, '/mobile-number.json'), path =>
    putEndpoint(formEndpoint(UNIFIED_V1, path), { mobileNumber }, FULL_RESPONSE).then(readUserAnswer),
  ),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/onboarding/onboardingRequests.ts', {
  checkUser: repeatable('a check of the user: nothing is made'),
  verantaCheckUser: repeatable('a check of the user: nothing is made'),
  postNewUser: nonRepeatable('creates the user: a second one meets the profile that exists', findCreatedUser),
  setPassword: repeatable('sets the password by value'),
  confirmMobileNumber: repeatable('confirms the number with its code: the same code confirms the same'),
  changeMobile: repeatable('sets the mobile number by value'),
});
