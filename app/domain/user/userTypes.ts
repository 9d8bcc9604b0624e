/**
 * Types the user record that the selectors read, from its identity, billing and profile parts up
 * to the whole UserState. ServiceUser is the looser incoming form, while UserState requires the
 * nested parts that selectors open without a check. Where a type carries an index signature,
 * unlisted members are allowed but read as unknown, so a misspelt name compiles there too.
 */
export type UserId = string | number;
export type Timestamp = string | Date;

export interface IdentityVerification {
  status?: string;
  idvFields: unknown[];
  hasPendingDocument: boolean;
  clientPiiTransportPublicKey?: string;
  info: Record<string, unknown>;
  idScanUrl?: string;
  photoIdValidationStatus?: string;
  [field: string]: unknown;
}

/**
 * Has no index signature, unlike IdentityVerification, so a new member must be declared here
 * before it can be used.
 */
export interface IdentityVerificationUi {
  documentData?: unknown;
  goalType?: unknown;
  patchType?: unknown;
  isShowingCameraTipModal: boolean;
}

export interface Charge {
  firstChargeAt?: Timestamp;
  nextChargeAt?: Timestamp;
  amountCents: number;
  billingPeriodMonths: number;
  trialPeriodMonths: number;
  [field: string]: unknown;
}

export interface Trial {
  trialStartAt?: Timestamp;
  isTrialEndReminderSet?: boolean;
  trialLengthDays?: number;
  [field: string]: unknown;
}

export interface ProfileInfo {
  /**
   * May be false as well as missing, so test it for truth before reading a member.
   */
  trial?: Trial | false;
  // The profile answer's charge replaces it whole, with whatever members it has.
  charge?: Partial<Charge>;
  canSeeOfferView: boolean;
  freeMonthUsed?: boolean;
  canSeeTrialReminderView: boolean;
  meetsOfferCondition?: boolean;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
  signupState?: string;
  membershipDate?: string;
  connectedCheckingAccount?: unknown;
  milestones?: unknown;
  createdCCDebtGoal?: unknown;
  blockscoreStatus?: string;
  initials?: string;
}

export interface Experiment {
  variant: string;
  content: unknown;
}

export interface SmartDepositSetting {
  /**
   * getSmartDepositSettings compares this with ===, so a setting stored under 12 is not found by
   * '12'.
   */
  accountId: string | number;
  status?: string;
  minimumBalanceCents?: number;
  [field: string]: unknown;
}

export interface SsnVerification {
  verificationAttempts: number;
  ssnVerified: boolean;
  requiresVerification?: boolean;
  [field: string]: unknown;
}

export interface ChannelsEnabled {
  /**
   * Null is a third state beside on and off; a plain truth test merges it with false.
   */
  push: boolean | null;
  email: boolean;
  sms: boolean;
  mms: boolean;
  [field: string]: unknown;
}

/** The user record as the service sends it in login, session and update answers. */
export interface ServiceUser {
  id?: UserId;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
  signupState?: string;
  featureFlags?: string[];
  flagsToValues?: Record<string, unknown>;
  notifications?: string[];
  [field: string]: unknown;
}

export interface UserState {
  /**
   * Required because the identity selectors read members straight off it; a record without it
   * would make getIdentityVerificationStatus throw.
   */
  identityVerification: IdentityVerification;
  identityVerificationUi: IdentityVerificationUi;
  // A user record or a profile answer may replace these with nothing.
  featureFlags?: string[];
  experiments: Record<string, Experiment>;
  flagsToValues?: Record<string, unknown>;
  manageAccount?: unknown;
  profileInfo: ProfileInfo;
  settlement: Record<string, unknown>;
  p2OnboardedAt?: Timestamp | null;
  /**
   * isP2NewUser treats null and undefined alike, as not started.
   */
  p2SignupStartedAt?: Timestamp | null;
  notifications?: string[];
  isLoading: boolean;
  blockscoreStatus?: string;
  smartDepositSettings?: SmartDepositSetting[];
  createdAt?: Timestamp;
  charge: Charge;
  completedSignupAt?: Timestamp | null;
  emailVerified?: boolean;
  email?: string;
  ssnVerification?: SsnVerification;
  channelsEnabled?: ChannelsEnabled;
  isInternal?: boolean;
  id?: UserId;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  signupState?: string;
  isP2User?: boolean;
  status?: string;
  plomaSaveOnAt?: Timestamp;
  allowBiometricsLogin?: boolean;
  authenticatedWithMfa?: boolean;
  lastReferralModalShownAt?: Timestamp;
  errors?: Record<string, unknown>;
  error?: unknown;
  err?: boolean;
  isGetFeatureFlagPending?: boolean;
  /**
   * Lets through members such as birthDate and identityConfirmed, which selectors fetch with
   * stringAt and booleanAt because their type here is unknown.
   */
  [field: string]: unknown;
}
