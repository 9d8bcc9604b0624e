import {
  chargeAt,
  SERVICE_USER_FIELDS,
  smartDepositSettingsAt,
  trialAt,
} from 'app/domain/user/userRecordReaders';
import {
  booleanAt,
  fieldAt,
  recordAt,
  stringAt,
  stringListAt,
  typedRecord,
} from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';
import { AUTH_ACTION_TYPES } from 'app/domain/user/authActionTypes';
import { isRefreshTokenErr } from 'app/domain/user/isRefreshTokenErr';
import {
  BANKING_USER_ACTIONS,
  CHECKING_LINK_USER_ACTIONS,
  DEBT_USER_ACTIONS,
  IDENTITY_USER_ACTIONS,
} from 'app/core/actionTypes/otherUserActionTypes';
import { takeInProfile, takeInTrialExtension } from 'app/domain/user/profileIntake';
import { USER_ACTION_TYPES as USER } from 'app/domain/user/userActionTypes';
import type { Charge, Experiment, IdentityVerification, UserState } from 'app/domain/user/userTypes';
import { withoutSecretMembers, withoutSecrets } from 'app/core/json/withoutSecretMembers';

export type { UserState } from 'app/domain/user/userTypes';

const AUTH = AUTH_ACTION_TYPES;
const IDV = IDENTITY_USER_ACTIONS;

const INIT_CHARGE: Charge = {
  firstChargeAt: undefined,
  nextChargeAt: undefined,
  amountCents: 500,
  billingPeriodMonths: 1,
  trialPeriodMonths: 6,
};

export const INIT_USER: UserState = {
  identityVerification: {
    status: undefined,
    idvFields: [],
    hasPendingDocument: false,
    clientPiiTransportPublicKey: undefined,
    info: {},
    idScanUrl: undefined,
    photoIdValidationStatus: undefined,
  },
  identityVerificationUi: {
    documentData: undefined,
    goalType: undefined,
    patchType: undefined,
    isShowingCameraTipModal: false,
  },
  featureFlags: [],
  experiments: {},
  flagsToValues: {},
  manageAccount: undefined,
  profileInfo: {
    trial: { trialStartAt: undefined, isTrialEndReminderSet: undefined },
    charge: { ...INIT_CHARGE },
    canSeeOfferView: false,
    freeMonthUsed: false,
    canSeeTrialReminderView: false,
  },
  settlement: {},
  p2OnboardedAt: null,
  p2SignupStartedAt: null,
  notifications: [],
  isLoading: false,
  blockscoreStatus: undefined,
  drivewealthUserId: undefined,
  drivewealthCashAccountId: undefined,
  drivewealthCashAccountNo: undefined,
  drivewealthRetirementAccountId: undefined,
  drivewealthRetirementAccountNo: undefined,
  drivewealthRetirementPortfolioId: undefined,
  birthDate: undefined,
  iraPreference: undefined,
  smartDepositSettings: [],
  createdAt: undefined,
  charge: { ...INIT_CHARGE },
  completedSignupAt: null,
  emailVerified: false,
  email: '',
  ssnVerification: { verificationAttempts: 0, ssnVerified: false },
  channelsEnabled: { push: null, email: false, sms: false, mms: false },
  isInternal: false,
};

export interface UserAction {
  type: string;
  payload?: unknown;
  error?: boolean;
}

/** Every field of the record, but its secret ones, replaces the field of the same name whole. */
/** The state with a user record's members; a member the app types that has another type is left out. */
function merge(state: UserState, record: unknown): UserState {
  return isRecord(record)
    ? { ...state, ...withoutSecretMembers(typedRecord(record, SERVICE_USER_FIELDS)) }
    : state;
}

/** The state with the field set to what an answer gave; an absent or wrong-typed value keeps the field. */
function withKnown<K extends keyof UserState>(
  state: UserState,
  key: K,
  value: UserState[K] | undefined,
): UserState {
  return value === undefined ? state : { ...state, [key]: value };
}

function withIdentity(state: UserState, change: Partial<IdentityVerification>): UserState {
  return { ...state, identityVerification: { ...state.identityVerification, ...change } };
}

function withIdentityUi(state: UserState, change: Partial<UserState['identityVerificationUi']>): UserState {
  return { ...state, identityVerificationUi: { ...state.identityVerificationUi, ...change } };
}

function setFeatureFlags(state: UserState, entries: unknown): UserState {
  if (!Array.isArray(entries)) {
    return state;
  }
  const featureFlags = [...(state.featureFlags ?? [])];
  // The names are the server's: a record without a prototype takes "__proto__" as a name like any other.
  const experiments: Record<string, Experiment> = Object.assign(
    Object.create(null) as Record<string, Experiment>,
    state.experiments,
  );
  for (const entry of entries) {
    if (!isRecord(entry)) {
      continue;
    }
    const variant = stringAt(entry, 'variant');
    if (variant === undefined) {
      continue;
    }
    if (!featureFlags.includes(variant)) {
      featureFlags.push(variant);
    }
    experiments[String(entry.name)] = { variant, content: entry.content };
  }
  return { ...state, featureFlags, experiments };
}

const IDENTITY_ANSWERS: readonly string[] = [
  IDV.GET_IDENTITY_VERIFICATION.FULFILLED,
  IDV.VERIFY_IDENTITY.FULFILLED,
  IDV.UPDATE_IDENTITY.FULFILLED,
  IDV.VERIFY_BLOCKSCORE_IDENTITY.FULFILLED,
  IDV.VERIFY_IDENTITY_MANDATORY_SCAN_VERIFY.FULFILLED,
];

const USER_RECORD_ANSWERS: readonly string[] = [
  USER.CREATE_USER_ACCOUNT.FULFILLED,
  AUTH.PASSCODE_LOGIN.FULFILLED,
  AUTH.BIOMETRICS_LOGIN.FULFILLED,
  USER.GET_SESSION.FULFILLED,
  USER.PUT_MOBILE_NUMBER.FULFILLED,
  USER.UPDATE_USER.FULFILLED,
];

const CHECKING_LINK_ANSWERS: readonly string[] = [
  CHECKING_LINK_USER_ACTIONS.LINK_CHECKING_ACCOUNT.FULFILLED,
  CHECKING_LINK_USER_ACTIONS.SELECT_CHECKING_ACCOUNT.FULFILLED,
  CHECKING_LINK_USER_ACTIONS.VERIFY_CHECKING_ACCOUNT.FULFILLED,
];

export function userReducer(state: UserState = INIT_USER, action: UserAction): UserState {
  const { type, payload } = action;

  if (USER_RECORD_ANSWERS.includes(type)) {
    return merge(state, fieldAt(payload, 'user'));
  }
  if (IDENTITY_ANSWERS.includes(type)) {
    const approved =
      type === IDV.VERIFY_BLOCKSCORE_IDENTITY.FULFILLED && fieldAt(payload, 'status') === 'approved';
    return {
      ...state,
      // The answer's tokens, client secrets and echoed SSN stay out of the store.
      identityVerification: isRecord(payload)
        ? { ...state.identityVerification, ...withoutSecretMembers(payload) }
        : state.identityVerification,
      blockscoreStatus: approved ? 'Valid' : undefined,
    };
  }
  if (CHECKING_LINK_ANSWERS.includes(type)) {
    return fieldAt(payload, 'status') === 'complete' ? merge(state, fieldAt(payload, 'user')) : state;
  }

  switch (type) {
    case USER.SET_FEATURE_FLAGS:
      return setFeatureFlags(state, payload);
    case USER.SET_USER_INFO:
      return merge(state, fieldAt(payload, 'userInfo'));
    case USER.CLEAR_ERRORS:
      return { ...state, errors: {} };
    case USER.GET_EXPERIMENT_VARIANT.FULFILLED:
      return { ...state, isGetFeatureFlagPending: false };
    case USER.GET_MANAGE_ACCOUNT.FULFILLED:
      return { ...state, manageAccount: withoutSecrets(payload) };
    case USER.GET_MANAGE_ACCOUNT.REJECTED:
    case USER.GET_USER_PROFILE.REJECTED:
      return { ...state, err: true };
    case USER.PUT_NOTIFICATION_SEEN.FULFILLED:
      return withKnown(state, 'notifications', stringListAt(payload, 'user', 'notifications'));
    case USER.PUT_SIGNUP_STATE.FULFILLED:
      return withKnown(state, 'signupState', stringAt(payload, 'user', 'signupState'));
    case USER.PUT_CONFIRM_IDENTITY.FULFILLED: {
      const user = recordAt(payload, 'user') ?? {};
      return {
        ...state,
        firstName: stringAt(user, 'firstName'),
        lastName: stringAt(user, 'lastName'),
        email: stringAt(user, 'email'),
        identityConfirmed: user.identityConfirmed,
        onboardingCompleted: user.onboardingCompleted,
      };
    }
    case USER.PUT_CONFIRM_IDENTITY.REJECTED:
      return { ...state, error: payload };
    case USER.PUT_REFERRAL_CADENCE_MODAL_SEEN.FULFILLED:
      return { ...state, lastReferralModalShownAt: new Date() };
    case USER.CONFIRM_MOBILE_NUMBER.FULFILLED:
    case USER.CONFIRM_MFA_SMS.FULFILLED:
      return { ...merge(state, fieldAt(payload, 'user')), authenticatedWithMfa: true };
    case USER.PUT_MOBILE_NUMBER.REJECTED:
    case USER.CREATE_USER_ACCOUNT.REJECTED:
      return { ...state, errors: recordAt(payload, 'errors') };
    case AUTH.LOGIN_USER.FULFILLED:
      return { ...merge(state, fieldAt(payload, 'user')), allowBiometricsLogin: true };
    case AUTH.PASSCODE_LOGIN.REJECTED:
    case AUTH.BIOMETRICS_LOGIN.REJECTED:
      return isRefreshTokenErr(payload) ? { ...state, allowBiometricsLogin: false } : state;
    case BANKING_USER_ACTIONS.POST_P2_ONBOARDING.FULFILLED:
      return merge(state, fieldAt(payload, 'data', 'user'));
    case USER.GET_USER_PROFILE.PENDING:
      return { ...state, isLoading: true };
    case USER.GET_USER_PROFILE.FULFILLED:
      return takeInProfile(state, payload);
    case USER.EXTEND_USER_TRIAL.FULFILLED:
      return takeInTrialExtension(state, payload);
    case USER.SET_TRIAL_REMINDER.FULFILLED: {
      const trial = trialAt(payload, 'updatedUser', 'trial');
      if (!trial) {
        return state;
      }
      return {
        ...state,
        profileInfo: { ...state.profileInfo, trial, canSeeTrialReminderView: false },
      };
    }
    case USER.GET_SETTLEMENT_INFO.FULFILLED:
      return { ...state, settlement: isRecord(payload) ? withoutSecretMembers(payload) : {} };
    case USER.PATCH_SMART_DEPOSIT_SETTINGS.FULFILLED:
      return {
        ...state,
        smartDepositSettings: smartDepositSettingsAt(payload) ?? [],
      };
    case IDV.VERIFY_BLOCKSCORE_IDENTITY.REJECTED:
      return { ...state, blockscoreStatus: 'Invalid' };
    case IDV.SUBMIT_IDENTITY_DOCUMENT.FULFILLED:
      return withIdentity(state, { hasPendingDocument: true });
    case IDV.SET_IDENTITY_DOCUMENT_DATA:
      return withIdentityUi(state, { documentData: payload });
    case IDV.SET_IDV_GOAL_TYPE:
      return withIdentityUi(state, { goalType: payload });
    case IDV.SET_IDV_PATCH_TYPE:
      return withIdentityUi(state, { patchType: payload });
    case IDV.TOGGLE_CAMERA_TIP_MODAL:
      return withIdentityUi(state, {
        isShowingCameraTipModal: !state.identityVerificationUi.isShowingCameraTipModal,
      });
    case IDV.GET_KYC_INFO.FULFILLED:
      return withIdentity(state, {
        info: recordAt(payload, 'availableKycInfo') ?? state.identityVerification.info,
      });
    case IDV.CLEAR_KYC_INFO:
      return withIdentity(state, { info: {} });
    case IDV.CLEAR_PHOTO_ID_VALIDATION_STATUS:
      return withIdentity(state, { photoIdValidationStatus: undefined });
    case IDV.GET_PHOTO_ID_VALIDATION_STATUS.FULFILLED:
      return withIdentity(state, { photoIdValidationStatus: stringAt(payload, 'status') });
    case DEBT_USER_ACTIONS.GET_CC_INFO.FULFILLED: {
      const key = stringAt(payload, 'data', 'attributes', 'idv', 'clientPiiTransportPublicKey');
      return key === undefined ? state : withIdentity(state, { clientPiiTransportPublicKey: key });
    }
    case BANKING_USER_ACTIONS.UPDATE_SUBSCRIPTION.FULFILLED:
      return {
        ...state,
        charge: { ...state.charge, ...chargeAt(payload, 'data', 'attributes', 'charge') },
      };
    case AUTH.CHECK_REFRESH_TOKEN.FULFILLED:
      return withKnown(state, 'allowBiometricsLogin', booleanAt(payload, 'data', 'isValid'));
    case AUTH.CHECK_REFRESH_TOKEN.REJECTED:
      return { ...state, allowBiometricsLogin: false };
    case USER.SET_EMAIL_VERIFIED:
      return withKnown(state, 'emailVerified', booleanAt(payload, 'emailVerified'));
    case USER.CHANGE_ONBOARDING_EMAIL.FULFILLED:
      return withKnown(state, 'email', stringAt(payload, 'data', 'attributes', 'email'));
    case USER.RESET_SSN_VERIFIED:
      return state.ssnVerification?.ssnVerified === false
        ? state
        : {
            ...state,
            ssnVerification: {
              ...(state.ssnVerification ?? { verificationAttempts: 0 }),
              ssnVerified: false,
            },
          };
    case USER.VERIFY_SSN.FULFILLED:
    case USER.VERIFY_SSN.REJECTED:
      return {
        ...state,
        ssnVerification: {
          ...(state.ssnVerification ?? { verificationAttempts: 0 }),
          ssnVerified: type === USER.VERIFY_SSN.FULFILLED,
        },
      };
    case USER.CHECK_EMAIL_VERIFICATION.FULFILLED:
      return withKnown(state, 'emailVerified', booleanAt(payload, 'data', 'attributes', 'emailVerified'));
    default:
      return state;
  }
}
