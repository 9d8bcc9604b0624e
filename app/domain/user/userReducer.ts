/*
 * Turns user-related actions into the next UserState by way of a table that pairs action types
 * with small handlers. Payloads are of unknown shape, so most handlers go through readers that
 * give undefined for a missing or wrong-typed value, and then decide whether to keep or clear the
 * field. User records pass through merge, which checks types and strips secret members before the
 * store sees them. The handlers here copy the levels they change and never write into the old
 * state, and several return the same object when there is nothing to take in.
 */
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
import { tableReducer } from 'app/core/store/actionTable';

export type { UserState } from 'app/domain/user/userTypes';

const AUTH = AUTH_ACTION_TYPES;
const IDV = IDENTITY_USER_ACTIONS;

/**
 * Serves as a template that is spread into two places of the initial state, so the user's charge
 * and the profile's charge start equal but are separate objects.
 */
const INIT_CHARGE: Charge = {
  firstChargeAt: undefined,
  nextChargeAt: undefined,
  amountCents: 500,
  billingPeriodMonths: 1,
  trialPeriodMonths: 6,
};

/**
 * Shared by every state derived from it until a field is replaced, so its nested arrays and
 * records must never be changed in place.
 */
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
  /**
   * Left unknown so that a handler has to check the shape before it uses a value; the type of the
   * action alone guarantees nothing about its content.
   */
  payload?: unknown;
  error?: boolean;
}

/** Every field of the record, but its secret ones, replaces the field of the same name whole. */
/** The state with a user record's members; a member the app types that has another type is left out. */
function merge(state: UserState, record: unknown): UserState {
  // Anything that is not a record returns the state itself, so an answer without a user causes no
  // change by reference. Types are checked first and secret members removed after, and the spread
  // then works on top-level fields only.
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
  // Only undefined means "not given". False, an empty text and an empty list are real values and
  // are written, so an answer of false can turn emailVerified off.
  return value === undefined ? state : { ...state, [key]: value };
}

/**
 * Copies both levels, so the other identity members survive a partial change. A member given as
 * undefined still overwrites, which is how the photo-id status is cleared.
 */
function withIdentity(state: UserState, change: Partial<IdentityVerification>): UserState {
  return { ...state, identityVerification: { ...state.identityVerification, ...change } };
}

/**
 * Works like withIdentity for what the verification screens hold; keeping the two records apart
 * means a server answer spread over the first cannot overwrite screen choices.
 */
function withIdentityUi(state: UserState, change: Partial<UserState['identityVerificationUi']>): UserState {
  return { ...state, identityVerificationUi: { ...state.identityVerificationUi, ...change } };
}

/**
 * Adds the entries to what is already stored and removes nothing. With pushA stored, a list of
 * pushA and otherB gives pushA, otherB, while the experiment filed under the name of pushA takes
 * the new content.
 */
function setFeatureFlags(state: UserState, entries: unknown): UserState {
  if (!Array.isArray(entries)) {
    return state;
  }
  // A copy, because the loop pushes into it and the array in the old state must stay as it was.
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
    // An entry without a text variant touches neither the list nor the record, and the loop goes
    // on to the next one.
    if (variant === undefined) {
      continue;
    }
    // Keeps the list free of duplicates, both within one answer and across several.
    if (!featureFlags.includes(variant)) {
      featureFlags.push(variant);
    }
    // Runs even if the variant was already listed, so the last entry for a name wins and its
    // content is refreshed.
    experiments[String(entry.name)] = { variant, content: entry.content };
  }
  return { ...state, featureFlags, experiments };
}

/**
 * These share withIdentityAnswer, so adding a type here also makes its answer reset
 * blockscoreStatus.
 */
const IDENTITY_ANSWERS: readonly string[] = [
  IDV.GET_IDENTITY_VERIFICATION.FULFILLED,
  IDV.VERIFY_IDENTITY.FULFILLED,
  IDV.UPDATE_IDENTITY.FULFILLED,
  IDV.VERIFY_BLOCKSCORE_IDENTITY.FULFILLED,
  IDV.VERIFY_IDENTITY_MANDATORY_SCAN_VERIFY.FULFILLED,
];

/**
 * Answers whose whole effect is to merge payload.user. Those that also set a field of their own,
 * such as the password login, have separate rows in the table.
 */
const USER_RECORD_ANSWERS: readonly string[] = [
  USER.CREATE_USER_ACCOUNT.FULFILLED,
  AUTH.PASSCODE_LOGIN.FULFILLED,
  AUTH.BIOMETRICS_LOGIN.FULFILLED,
  USER.GET_SESSION.FULFILLED,
  USER.PUT_MOBILE_NUMBER.FULFILLED,
  USER.UPDATE_USER.FULFILLED,
];

/**
 * These carry a user as well, but it is merged only when the status is "complete"; a pending link
 * leaves the state untouched.
 */
const CHECKING_LINK_ANSWERS: readonly string[] = [
  CHECKING_LINK_USER_ACTIONS.LINK_CHECKING_ACCOUNT.FULFILLED,
  CHECKING_LINK_USER_ACTIONS.SELECT_CHECKING_ACCOUNT.FULFILLED,
  CHECKING_LINK_USER_ACTIONS.VERIFY_CHECKING_ACCOUNT.FULFILLED,
];

/**
 * Takes the whole action so that it can stand as a table handler by itself and also be called from
 * the rows that add something to the merge.
 */
const merged = (state: UserState, { payload }: UserAction) => merge(state, fieldAt(payload, 'user'));

function withIdentityAnswer(state: UserState, { type, payload }: UserAction): UserState {
  // Both halves are needed: other identity requests can answer "approved" too, and a Blockscore
  // check can answer "denied" or "review".
  const approved =
    type === IDV.VERIFY_BLOCKSCORE_IDENTITY.FULFILLED && fieldAt(payload, 'status') === 'approved';
  // A new state is returned even if the payload is no record, because blockscoreStatus is
  // rewritten in either case. An earlier Valid or Invalid thus lasts only until the next of these
  // answers.
  return {
    ...state,
    // The answer's tokens, client secrets and echoed SSN stay out of the store.
    identityVerification: isRecord(payload)
      ? { ...state.identityVerification, ...withoutSecretMembers(payload) }
      : state.identityVerification,
    blockscoreStatus: approved ? 'Valid' : undefined,
  };
}

/**
 * Serves both outcomes of the check and tells them apart by the action type, so the payload is not
 * read. The attempt count is carried over, or set to 0 if nothing was stored yet.
 */
function withSsnVerification(state: UserState, { type }: UserAction): UserState {
  return {
    ...state,
    ssnVerification: {
      ...(state.ssnVerification ?? { verificationAttempts: 0 }),
      ssnVerified: type === USER.VERIFY_SSN.FULFILLED,
    },
  };
}

/**
 * Each row pairs one action type, or a list of types that share a handler, with a function from
 * state and action to the next state. INIT_USER stands in for an undefined state, and a type
 * without a row returns the state unchanged.
 */
export const userReducer = tableReducer<UserState, UserAction>(INIT_USER, [
  [USER_RECORD_ANSWERS, merged],
  [IDENTITY_ANSWERS, withIdentityAnswer],
  [
    CHECKING_LINK_ANSWERS,
    (state, action) => (fieldAt(action.payload, 'status') === 'complete' ? merged(state, action) : state),
  ],
  [USER.SET_FEATURE_FLAGS, (state, { payload }) => setFeatureFlags(state, payload)],
  [USER.SET_USER_INFO, (state, { payload }) => merge(state, fieldAt(payload, 'userInfo'))],
  [USER.CLEAR_ERRORS, state => ({ ...state, errors: {} })],
  [USER.GET_EXPERIMENT_VARIANT.FULFILLED, state => ({ ...state, isGetFeatureFlagPending: false })],
  [
    USER.GET_MANAGE_ACCOUNT.FULFILLED,
    (state, { payload }) => ({ ...state, manageAccount: withoutSecrets(payload) }),
  ],
  [[USER.GET_MANAGE_ACCOUNT.REJECTED, USER.GET_USER_PROFILE.REJECTED], state => ({ ...state, err: true })],
  [
    USER.PUT_NOTIFICATION_SEEN.FULFILLED,
    (state, { payload }) => withKnown(state, 'notifications', stringListAt(payload, 'user', 'notifications')),
  ],
  [
    USER.PUT_SIGNUP_STATE.FULFILLED,
    (state, { payload }) => withKnown(state, 'signupState', stringAt(payload, 'user', 'signupState')),
  ],
  [
    USER.PUT_CONFIRM_IDENTITY.FULFILLED,
    (state, { payload }) => {
      // An answer without a user record falls back to an empty one, so all five fields below
      // become undefined instead of keeping their old values. This differs from the rows that use
      // withKnown.
      const user = recordAt(payload, 'user') ?? {};
      return {
        ...state,
        firstName: stringAt(user, 'firstName'),
        lastName: stringAt(user, 'lastName'),
        email: stringAt(user, 'email'),
        identityConfirmed: user.identityConfirmed,
        onboardingCompleted: user.onboardingCompleted,
      };
    },
  ],
  [USER.PUT_CONFIRM_IDENTITY.REJECTED, (state, { payload }) => ({ ...state, error: payload })],
  [
    USER.PUT_REFERRAL_CADENCE_MODAL_SEEN.FULFILLED,
    state => ({ ...state, lastReferralModalShownAt: new Date() }),
  ],
  [
    [USER.CONFIRM_MOBILE_NUMBER.FULFILLED, USER.CONFIRM_MFA_SMS.FULFILLED],
    (state, action) => ({ ...merged(state, action), authenticatedWithMfa: true }),
  ],
  [
    [USER.PUT_MOBILE_NUMBER.REJECTED, USER.CREATE_USER_ACCOUNT.REJECTED],
    (state, { payload }) => ({ ...state, errors: recordAt(payload, 'errors') }),
  ],
  [AUTH.LOGIN_USER.FULFILLED, (state, action) => ({ ...merged(state, action), allowBiometricsLogin: true })],
  [
    [AUTH.PASSCODE_LOGIN.REJECTED, AUTH.BIOMETRICS_LOGIN.REJECTED],
    (state, { payload }) => (isRefreshTokenErr(payload) ? { ...state, allowBiometricsLogin: false } : state),
  ],
  [
    BANKING_USER_ACTIONS.POST_P2_ONBOARDING.FULFILLED,
    (state, { payload }) => merge(state, fieldAt(payload, 'data', 'user')),
  ],
  [USER.GET_USER_PROFILE.PENDING, state => ({ ...state, isLoading: true })],
  [USER.GET_USER_PROFILE.FULFILLED, (state, { payload }) => takeInProfile(state, payload)],
  [USER.EXTEND_USER_TRIAL.FULFILLED, (state, { payload }) => takeInTrialExtension(state, payload)],
  [
    USER.SET_TRIAL_REMINDER.FULFILLED,
    (state, { payload }) => {
      const trial = trialAt(payload, 'updatedUser', 'trial');
      // Without a readable trial nothing changes, and the reminder view stays as it was too.
      if (!trial) {
        return state;
      }
      // The trial is replaced whole and the reminder view switched off in the same step, so no
      // state exists in which the new trial is stored but the reminder is still offered.
      return {
        ...state,
        profileInfo: { ...state.profileInfo, trial, canSeeTrialReminderView: false },
      };
    },
  ],
  [
    USER.GET_SETTLEMENT_INFO.FULFILLED,
    (state, { payload }) => ({
      ...state,
      settlement: isRecord(payload) ? withoutSecretMembers(payload) : {},
    }),
  ],
  [
    USER.PATCH_SMART_DEPOSIT_SETTINGS.FULFILLED,
    (state, { payload }) => ({ ...state, smartDepositSettings: smartDepositSettingsAt(payload) ?? [] }),
  ],
  [IDV.VERIFY_BLOCKSCORE_IDENTITY.REJECTED, state => ({ ...state, blockscoreStatus: 'Invalid' })],
  [IDV.SUBMIT_IDENTITY_DOCUMENT.FULFILLED, state => withIdentity(state, { hasPendingDocument: true })],
  [IDV.SET_IDENTITY_DOCUMENT_DATA, (state, { payload }) => withIdentityUi(state, { documentData: payload })],
  [IDV.SET_IDV_GOAL_TYPE, (state, { payload }) => withIdentityUi(state, { goalType: payload })],
  [IDV.SET_IDV_PATCH_TYPE, (state, { payload }) => withIdentityUi(state, { patchType: payload })],
  [
    IDV.TOGGLE_CAMERA_TIP_MODAL,
    state =>
      withIdentityUi(state, {
        isShowingCameraTipModal: !state.identityVerificationUi.isShowingCameraTipModal,
      }),
  ],
  [
    IDV.GET_KYC_INFO.FULFILLED,
    (state, { payload }) =>
      withIdentity(state, {
        info: recordAt(payload, 'availableKycInfo') ?? state.identityVerification.info,
      }),
  ],
  [IDV.CLEAR_KYC_INFO, state => withIdentity(state, { info: {} })],
  [
    IDV.CLEAR_PHOTO_ID_VALIDATION_STATUS,
    state => withIdentity(state, { photoIdValidationStatus: undefined }),
  ],
  [
    IDV.GET_PHOTO_ID_VALIDATION_STATUS.FULFILLED,
    (state, { payload }) => withIdentity(state, { photoIdValidationStatus: stringAt(payload, 'status') }),
  ],
  [
    DEBT_USER_ACTIONS.GET_CC_INFO.FULFILLED,
    (state, { payload }) => {
      const key = stringAt(payload, 'data', 'attributes', 'idv', 'clientPiiTransportPublicKey');
      // An answer without a text key must not erase one that arrived earlier, so the state is
      // returned as it is.
      return key === undefined ? state : withIdentity(state, { clientPiiTransportPublicKey: key });
    },
  ],
  [
    BANKING_USER_ACTIONS.UPDATE_SUBSCRIPTION.FULFILLED,
    (state, { payload }) => ({
      ...state,
      charge: { ...state.charge, ...chargeAt(payload, 'data', 'attributes', 'charge') },
    }),
  ],
  [
    AUTH.CHECK_REFRESH_TOKEN.FULFILLED,
    (state, { payload }) => withKnown(state, 'allowBiometricsLogin', booleanAt(payload, 'data', 'isValid')),
  ],
  [AUTH.CHECK_REFRESH_TOKEN.REJECTED, state => ({ ...state, allowBiometricsLogin: false })],
  [
    USER.SET_EMAIL_VERIFIED,
    (state, { payload }) => withKnown(state, 'emailVerified', booleanAt(payload, 'emailVerified')),
  ],
  [
    USER.CHANGE_ONBOARDING_EMAIL.FULFILLED,
    (state, { payload }) => withKnown(state, 'email', stringAt(payload, 'data', 'attributes', 'email')),
  ],
  [
    USER.RESET_SSN_VERIFIED,
    state =>
      state.ssnVerification?.ssnVerified === false
        ? state
        : {
            ...state,
            ssnVerification: {
              ...(state.ssnVerification ?? { verificationAttempts: 0 }),
              ssnVerified: false,
            },
          },
  ],
  [[USER.VERIFY_SSN.FULFILLED, USER.VERIFY_SSN.REJECTED], withSsnVerification],
  [
    USER.CHECK_EMAIL_VERIFICATION.FULFILLED,
    (state, { payload }) =>
      withKnown(state, 'emailVerified', booleanAt(payload, 'data', 'attributes', 'emailVerified')),
  ],
]);
