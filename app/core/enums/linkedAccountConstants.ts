/** Connection state and kind of a linked outside account. */
export const STATUS = {
  NEW: 'new',
  ACTIVE: 'active',
  ARCHIVED: 'archived',
  CLOSED: 'closed',
  INVALID_CREDENTIALS: 'invalidCredentials',
  INVALID_MFA: 'invalidMfa',
  REFRESHING: 'refreshing',
  RETRY: 'retry',
  TECHNICAL_PROBLEMS: 'technicalProblems',
  UNSUPPORTED: 'unsupported',
  VISIT_INSTITUTION: 'visitInstitution',
  NEED_SUPPORT: 'needSupport',
  DISCONNECT: 'disconnect',
  FIX_THIRD_PARTY: 'fixThirdParty',
  VERIFY_PENDING: 'verifyPending',
  VERIFY_POSTED: 'verifyPosted',
  KYC_OWNER_MISMATCH: 'kycOwnerMismatch',
} as const;

/** The user's checking-connection deprecation status. @public */
export const DEPRECATED_STATUS = {
  PREEMPTIVE: 'preemptive',
  DEPRECATED: 'deprecated',
  FAILED_RECONNECT_PREEMPTIVE: 'failedReconnectPreemptive',
} as const;

/** Broken but repairable connections: screens offer the account-linking update flow for these. */
export const PATCHABLE_STATES: readonly string[] = [
  STATUS.INVALID_MFA,
  STATUS.INVALID_CREDENTIALS,
  STATUS.VISIT_INSTITUTION,
  STATUS.FIX_THIRD_PARTY,
  STATUS.TECHNICAL_PROBLEMS,
  STATUS.DISCONNECT,
];

export const INTERNAL_TYPES = {
  CHECKING: 'checking',
  CREDIT: 'credit',
  STUDENT_LOAN: 'student',
} as const;

/** Kind of link opened in the account-linking page: a new connection or the repair of one. */
export const PLAID_LINK_CONNECTION_TYPES = {
  ...INTERNAL_TYPES,
  UPDATE: 'update',
} as const;
