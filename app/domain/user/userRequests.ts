import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { fieldAt, stringRecordAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';
import { handleUserLoginResponse } from 'app/domain/user/handleUserLoginResponse';
import { readLoginAnswer, readUserAnswer } from 'app/domain/user/loginAnswer';
import { findSignedUpUser } from 'app/domain/user/signedUpUser';
import { signedInUserPath, withSignedInUserPath } from 'app/domain/user/signedInUserPath';
import { USER_ACTION_TYPES as USER } from 'app/domain/user/userActionTypes';
import type { UserId } from 'app/domain/user/userTypes';
import {
  API_VERSIONS,
  ErrorResponseFormat,
  formEndpoint,
  getEndpoint,
  patchEndpoint,
  postEndpoint,
  putEndpoint,
} from 'app/core/api/apiClient';
import { PUSH_OPT_IN_EXPERIMENT } from 'app/core/flags/serverFlagNames';
import { requestPending } from 'app/core/store/appSelectors';
import type { AppThunk, RequestAction, RequestResult } from 'app/core/store/types';

const { V1, V2, UNIFIED_V1 } = API_VERSIONS;

interface Callbacks<T> {
  onSuccess?: (result: RequestResult<T>) => void;
  onError?: (error: unknown) => void;
}

const noop = () => undefined;

/** The user's path, or nothing while no user is signed in (see `withSignedInUserPath`). */
function userPath(id: UserId | undefined, rest = '.json'): string | undefined {
  return signedInUserPath(id, rest);
}

/** Dispatches a request whose path holds the signed-in user's id, read at dispatch. */
function forSignedInUser<T, Type extends string>(
  request: (userId: UserId | undefined) => RequestAction<T, Type>,
): AppThunk<Promise<RequestResult<T, Type>>> {
  return (dispatch, getState) => dispatch(request(getState().userReducer.id));
}

/** Runs a request, then `onSuccess` with its result or `onError` with the failure; never rejects. */
function withCallbacks<T>(
  action: RequestAction<T>,
  { onSuccess = noop, onError = noop }: Callbacks<T>,
): AppThunk<Promise<void>> {
  return async dispatch => {
    try {
      onSuccess(await dispatch(action));
    } catch (error) {
      onError(error);
    }
  };
}

export const getUserProfile = (callbacks: Callbacks<unknown> = {}) =>
  withCallbacks(
    { type: USER.GET_USER_PROFILE.TYPE, payload: getEndpoint(formEndpoint(V2, 'profile.json')) },
    callbacks,
  );

export const createUserAccount = (fields: Record<string, unknown> = {}) => ({
  type: USER.CREATE_USER_ACCOUNT.TYPE,
  payload: postEndpoint(formEndpoint(V1, 'users.json'), fields)
    .then(readLoginAnswer)
    .then(handleUserLoginResponse),
});

export const updateUser = (fields: Record<string, unknown>) =>
  forSignedInUser(id => ({
    type: USER.UPDATE_USER.TYPE,
    payload: withSignedInUserPath(userPath(id), path =>
      putEndpoint(formEndpoint(V1, path), fields).then(readUserAnswer),
    ),
  }));

export const notificationSeen = (userId: UserId, notificationType: string) => ({
  type: USER.PUT_NOTIFICATION_SEEN.TYPE,
  payload: withSignedInUserPath(userPath(userId), path =>
    putEndpoint(formEndpoint(V1, path), { notifications: [notificationType] }).then(readUserAnswer),
  ),
});

export const putMobileNumber = (userId: UserId, mobileNumber: string) => ({
  type: USER.PUT_MOBILE_NUMBER.TYPE,
  payload: withSignedInUserPath(userPath(userId, '/mobile-number.json'), path =>
    putEndpoint(
      formEndpoint(V1, path),
      { mobileNumber },
      { errorFormat: ErrorResponseFormat.FULL_RESPONSE },
    ).then(readUserAnswer),
  ),
});

export const confirmMobileNumber = (mobileCode: string) =>
  forSignedInUser(id => ({
    type: USER.CONFIRM_MOBILE_NUMBER.TYPE,
    payload: withSignedInUserPath(userPath(id, '/mobile-number-confirmation.json'), path =>
      putEndpoint(formEndpoint(V1, path), { mobileCode }).then(readUserAnswer),
    ),
  }));

export const confirmSmsMfaCode = (code: string) => ({
  type: USER.CONFIRM_MFA_SMS.TYPE,
  payload: postEndpoint(formEndpoint(V1, 'sessions/mfa.json'), { code }).then(readUserAnswer),
});

export const resendSmsMfaCode = () => ({
  type: USER.RESEND_MFA_SMS.TYPE,
  payload: getEndpoint(formEndpoint(V2, 'users/resend-confirmation-code.json')),
});

export const confirmPlaidIdentity = ({ firstName, lastName }: { firstName: string; lastName: string }) => ({
  type: USER.PUT_CONFIRM_IDENTITY.TYPE,
  payload: putEndpoint(formEndpoint(V2, 'users/info-confirmation.json'), {
    firstName,
    lastName,
  }).then(readUserAnswer),
});

export const changeOnboardingEmail = (email: string) => ({
  type: USER.CHANGE_ONBOARDING_EMAIL.TYPE,
  payload: postEndpoint(formEndpoint(V2, 'users/changeEmail'), { email }),
});

export const checkEmailVerification = () => ({
  type: USER.CHECK_EMAIL_VERIFICATION.TYPE,
  payload: getEndpoint(formEndpoint(UNIFIED_V1, 'users/check-email-verification')),
});

export const setEmailVerified = (emailVerified: boolean) => ({
  type: USER.SET_EMAIL_VERIFIED,
  payload: { emailVerified },
});

export const verifySsnLast4 = (ssnLast4: string) => ({
  type: USER.VERIFY_SSN.TYPE,
  payload: postEndpoint(
    formEndpoint(V2, 'users/verify-ssn'),
    { ssnLast4 },
    { errorFormat: ErrorResponseFormat.FULL_RESPONSE },
  ),
});

export const resetSsnVerified = () => ({ type: USER.RESET_SSN_VERIFIED });

interface ExperimentEntry {
  name: string;
  variant: string;
  content: unknown;
}

/** Fetches the push experiment's variants and files them as feature flags; nothing while one is under way. */
export const setPushOptInExperiment =
  (): AppThunk<Promise<Record<string, string>> | undefined> => (dispatch, getState) => {
    if (requestPending(getState(), USER.GET_EXPERIMENT_VARIANT.TYPE)) {
      return undefined;
    }
    return dispatch({
      type: USER.GET_EXPERIMENT_VARIANT.TYPE,
      payload: getEndpoint(formEndpoint(V2, `batch-experiments/${PUSH_OPT_IN_EXPERIMENT}/variant.json`)),
    }).then(({ value }) => {
      const variants = stringRecordAt(value, 'variants') ?? {};
      const content = fieldAt(value, 'variantContent');
      const contents = isRecord(content) ? content : {};
      const entries: ExperimentEntry[] = Object.entries(variants).map(([name, variant]) => ({
        name,
        variant,
        content: contents[name],
      }));
      dispatch({ type: USER.SET_FEATURE_FLAGS, payload: entries });
      return variants;
    });
  };

export const extendUserTrial = ({ reason }: { reason: string }) => ({
  type: USER.EXTEND_USER_TRIAL.TYPE,
  payload: putEndpoint(formEndpoint(V2, 'extend-trial.json'), { reason }),
});

export const setTrialEndReminder = (daysPrior: number) => ({
  type: USER.SET_TRIAL_REMINDER.TYPE,
  payload: putEndpoint(formEndpoint(V2, 'set-trial-reminder.json'), { daysPrior }),
});

export const getManageAccount = () => ({
  type: USER.GET_MANAGE_ACCOUNT.TYPE,
  payload: getEndpoint(formEndpoint(V2, 'manage-account.json')),
});

export const getSettlementInfo = () => ({
  type: USER.GET_SETTLEMENT_INFO.TYPE,
  payload: getEndpoint(formEndpoint(V2, 'settlement.json')),
});

export const getCloseAccountSurvey = () => ({
  type: USER.GET_CLOSE_SURVEY.TYPE,
  payload: getEndpoint(formEndpoint(V2, 'close-account-survey.json')),
});

export const submitCloseAccountForm = (form: Record<string, unknown>, callbacks: Callbacks<unknown>) =>
  withCallbacks(
    {
      type: USER.SUBMIT_CLOSE_ACCOUNT_FORM.TYPE,
      payload: postEndpoint(formEndpoint(V2, 'close-account.json'), form),
    },
    callbacks,
  );

export const referralCadenceModalSeen = () => ({
  type: USER.PUT_REFERRAL_CADENCE_MODAL_SEEN.TYPE,
  payload: putEndpoint(formEndpoint(V2, 'users/referralModalCadence.json')),
});

export const setSmartDepositSettings = (accountId: string | number, attributes: Record<string, unknown>) =>
  forSignedInUser(id => ({
    type: USER.PATCH_SMART_DEPOSIT_SETTINGS.TYPE,
    payload: withSignedInUserPath(
      userPath(id, `/account/${encodeURIComponent(String(accountId))}/smartDepositSettings`),
      path => patchEndpoint(formEndpoint(V2, path), { data: { attributes } }),
    ),
  }));

export const setUserInfo = (userInfo: Record<string, unknown>) => ({
  type: USER.SET_USER_INFO,
  payload: { userInfo },
});

export const clearErrors = (payload?: unknown) => ({ type: USER.CLEAR_ERRORS, payload });

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/user/userRequests.ts', {
  createUserAccount: nonRepeatable(
    'creates the user: a second one meets the profile that exists',
    findSignedUpUser,
  ),
  updateUser: repeatable('replaces the user fields by value'),
  notificationSeen: repeatable('marks a notice seen: marking it again changes nothing'),
  putMobileNumber: repeatable('sets the mobile number by value; it sends a code, and the last code counts'),
  confirmMobileNumber: repeatable('confirms the number with its code: the same code confirms the same'),
  confirmSmsMfaCode: repeatable('a sign-in step with its code'),
  confirmPlaidIdentity: repeatable('confirms the linked identity: confirming again changes nothing'),
  changeOnboardingEmail: repeatable('sets the e-mail address by value'),
  verifySsnLast4: repeatable('a check of the SSN: nothing is made'),
  extendUserTrial: repeatable('extends the trial once: the service refuses a second'),
  setTrialEndReminder: repeatable('sets the reminder by value'),
  submitCloseAccountForm: repeatable('asks to close the account: asking again changes nothing'),
  referralCadenceModalSeen: repeatable('marks a notice seen: marking it again changes nothing'),
  setSmartDepositSettings: repeatable('sets the deposit settings by value'),
});
