import type {
  ChannelsEnabled,
  Charge,
  IdentityVerification,
  ProfileInfo,
  SmartDepositSetting,
  Timestamp,
  UserId,
  UserState,
} from 'app/domain/user/userTypes';
import { booleanAt, stringAt } from 'app/core/json/answerReaders';
import { createAppSelector, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import {
  GOAL_CREATION_REFRESH,
  INVESTMENT_PORTFOLIO_CHANGE,
  SAVE_VS_INVEST_FLOW,
} from 'app/core/flags/serverFlagNames';

// Structural, so that these selectors need nothing of the store's own types.
export interface StateWithUser {
  userReducer: UserState;
}

const NO_FLAGS: readonly string[] = Object.freeze([]);

/** The whole record, for code that hands it on to a reader of several members. */
export const getUser = (state: StateWithUser): UserState => state.userReducer;

/**
 * A selector of a few members of the record: the same object again while none of them changed, so that a
 * screen reading them is drawn again only when one of them does.
 */
function userMembers<K extends keyof UserState>(...keys: K[]): (state: StateWithUser) => Pick<UserState, K> {
  const select = createAppSelector(
    keys.map(key => (state: StateWithUser) => state.userReducer[key]),
    (...values: unknown[]) =>
      Object.fromEntries(keys.map((key, at) => [key, values[at]])) as Pick<UserState, K>,
    ONE_RESULT,
  );
  // Its inputs read the user record only, though the memoiser types every selector over the whole state.
  return select as (state: StateWithUser) => Pick<UserState, K>;
}

/** The user's first and last names, for the cardholder's and the account holder's name. */
export const getUserName = userMembers('firstName', 'lastName');

/** The sign-up dates that decide where the e-mail verification leads. */
export const getSignupDates = userMembers('completedSignupAt', 'p2OnboardedAt', 'p2SignupStartedAt');

export const getUserId = (state: StateWithUser): UserId | undefined => state.userReducer.id;

export const getFirstName = (state: StateWithUser): string | undefined => state.userReducer.firstName;

export const getLastName = (state: StateWithUser): string | undefined => state.userReducer.lastName;

export const getEmail = (state: StateWithUser): string | undefined => state.userReducer.email;

export const getEmailVerified = (state: StateWithUser): boolean | undefined =>
  state.userReducer.emailVerified;

export const getMobileNumber = (state: StateWithUser): string | undefined => state.userReducer.mobileNumber;

export const getSignupState = (state: StateWithUser): string | undefined => state.userReducer.signupState;

export const getUserStatus = (state: StateWithUser): string | undefined => state.userReducer.status;

export const getUserErrors = (state: StateWithUser): Record<string, unknown> | undefined =>
  state.userReducer.errors;

export const getAccountState = (state: StateWithUser): unknown => state.userReducer.accountState;

export const isInternalUser = (state: StateWithUser): boolean => state.userReducer.isInternal ?? false;

export const getAllowBiometricsLogin = (state: StateWithUser): boolean | undefined =>
  state.userReducer.allowBiometricsLogin;

export const getAuthenticatedWithMfa = (state: StateWithUser): boolean | undefined =>
  state.userReducer.authenticatedWithMfa;

/** Only a stored true counts. */
export const isP2User = (state: StateWithUser): boolean => state.userReducer.isP2User === true;

/** The mark as the record holds it, for code that tells a missing mark from false. */
export const getStoredIsP2User = (state: StateWithUser): boolean | undefined => state.userReducer.isP2User;

/** The flags, the same empty list when the record has none. */
export const getFeatureFlags = (state: StateWithUser): readonly string[] =>
  state.userReducer.featureFlags ?? NO_FLAGS;

/**
 * The flags under the name the older readers know; the same reader as `getFeatureFlags`.
 * @public
 */
export const getFeatureFlagsDeprecated = (state: StateWithUser): readonly string[] => getFeatureFlags(state);

/** The flags as the record holds them, for code that tells a missing list from an empty one. */
export const getStoredFeatureFlags = (state: StateWithUser): readonly string[] | undefined =>
  state.userReducer.featureFlags;

export const hasFeatureFlag = (state: StateWithUser, flag: string): boolean =>
  getFeatureFlags(state).includes(flag);

export const getFlagsToValues = (state: StateWithUser): Record<string, unknown> | undefined =>
  state.userReducer.flagsToValues;

export function getFeatureValue(state: StateWithUser, flagName: string): unknown {
  return state.userReducer?.flagsToValues?.[flagName];
}

export const getNotifications = (state: StateWithUser): readonly string[] | undefined =>
  state.userReducer.notifications;

export function hasNotificationOfType(state: StateWithUser, notificationType: string): boolean {
  return state.userReducer.notifications?.includes(notificationType) ?? false;
}

export const getChannelsEnabled = (state: StateWithUser): ChannelsEnabled | undefined =>
  state.userReducer.channelsEnabled;

export const isPushEnabled = (state: StateWithUser): boolean => state.userReducer.pushEnabled === true;

export const getBalanceFrequency = (state: StateWithUser): unknown => state.userReducer.balanceFrequency;

export const getP2SignupStartedAt = (state: StateWithUser): Timestamp | null | undefined =>
  state.userReducer.p2SignupStartedAt;

export function isP2NewUser(state: StateWithUser): boolean {
  const startedAt = state.userReducer.p2SignupStartedAt;
  return startedAt !== null && startedAt !== undefined;
}

export const hasCompletedSignup = (state: StateWithUser): boolean =>
  Boolean(state.userReducer.completedSignupAt);

/** As stored: the service sends it untyped. */
export const getOnboardingCompleted = (state: StateWithUser): unknown =>
  state.userReducer.onboardingCompleted;

export const getPlomaSaveOnAt = (state: StateWithUser): Timestamp | undefined =>
  state.userReducer.plomaSaveOnAt;

export const getLastReferralModalShownAt = (state: StateWithUser): Timestamp | undefined =>
  state.userReducer.lastReferralModalShownAt;

export const hasPortfolioChangeFlag = (state: StateWithUser): unknown =>
  getFeatureValue(state, INVESTMENT_PORTFOLIO_CHANGE);

export const hasSaveVsInvestFlag = (state: StateWithUser): unknown =>
  getFeatureValue(state, SAVE_VS_INVEST_FLOW);

export const hasGoalCreationRefreshFlag = (state: StateWithUser): boolean =>
  getFeatureValue(state, GOAL_CREATION_REFRESH) === 'Treatment';

export const getIdentityVerification = (state: StateWithUser): IdentityVerification =>
  state.userReducer.identityVerification;

export const getIdentityVerificationStatus = (state: StateWithUser): string | undefined =>
  state.userReducer.identityVerification.status;

export const getIdentityInfo = (state: StateWithUser): Record<string, unknown> =>
  state.userReducer.identityVerification.info;

export const getStoredPhotoIdValidationStatus = (state: StateWithUser): string | undefined =>
  state.userReducer.identityVerification.photoIdValidationStatus;

export const getClientPiiTransportPublicKey = (state: StateWithUser): string | undefined =>
  state.userReducer.identityVerification.clientPiiTransportPublicKey;

export const getIdScanUrl = (state: StateWithUser): string | undefined =>
  state.userReducer.identityVerification?.idScanUrl;

export const getIdentityDocumentData = (state: StateWithUser): unknown =>
  state.userReducer.identityVerificationUi.documentData;

export const getIdentityPatchType = (state: StateWithUser): unknown =>
  state.userReducer.identityVerificationUi.patchType;

export const isShowingCameraTipModal = (state: StateWithUser): boolean =>
  state.userReducer.identityVerificationUi.isShowingCameraTipModal;

export const isIdentityConfirmed = (state: StateWithUser): boolean =>
  booleanAt(state.userReducer, 'identityConfirmed') === true;

/** The name the service took from the linked account. */
export const getPlaidIdentityFirstName = (state: StateWithUser): string | undefined =>
  stringAt(state.userReducer, 'plaidIdentityFirstName');

export const getPlaidIdentityLastName = (state: StateWithUser): string | undefined =>
  stringAt(state.userReducer, 'plaidIdentityLastName');

export const getBlockscoreStatus = (state: StateWithUser): string | undefined =>
  state.userReducer.blockscoreStatus;

export const requiresSsnVerification = (state: StateWithUser): boolean =>
  state.userReducer.ssnVerification?.requiresVerification === true;

export const getProfileInfo = (state: StateWithUser): ProfileInfo => state.userReducer.profileInfo;

export const getCharge = (state: StateWithUser): Charge => state.userReducer.charge;

export const getSettlement = (state: StateWithUser): Record<string, unknown> => state.userReducer.settlement;

export const getManageAccount = (state: StateWithUser): unknown => state.userReducer.manageAccount;

export function getSmartDepositSettings(
  state: StateWithUser,
  accountId: SmartDepositSetting['accountId'],
): SmartDepositSetting | undefined {
  return state.userReducer.smartDepositSettings?.find(setting => setting.accountId === accountId);
}

export const getIraPreference = (state: StateWithUser): string | undefined =>
  stringAt(state.userReducer, 'iraPreference');

export const getBirthDate = (state: StateWithUser): string | undefined =>
  stringAt(state.userReducer, 'birthDate');

/** The brokerage account members, as stored. */
export const getDrivewealthCashAccountId = (state: StateWithUser): unknown =>
  state.userReducer.drivewealthCashAccountId;

export const getDrivewealthCashAccountNo = (state: StateWithUser): unknown =>
  state.userReducer.drivewealthCashAccountNo;

export const getDrivewealthRetirementAccountNo = (state: StateWithUser): unknown =>
  state.userReducer.drivewealthRetirementAccountNo;
