/** The user record's `signupState` values, as the service sends them. */
export const SIGNUP_STATE = {
  NEW: 'new',
  VERIFYING_IDENTITY: 'verifyingIdentity',
  VERIFYING_EMAIL_ADDRESS: 'verifyingEmailAddress',
  ADDING_MOBILE_NUMBER: 'addingMobileNumber',
  CONFIRMING_MOBILE_NUMBER: 'confirmingMobileNumber',
  P2_SPLASH: 'p2Splash',
  SELECTING_BANK: 'selectingBank',
  SELECTING_ACCOUNT: 'selectingAccount',
  VERIFYING: 'verifying',
  VERIFYING_MICRO_DEPOSIT: 'verifyingMicroDeposit',
  COMPLETED: 'completed',
} as const;

/**
 * Derived from the table, so a new entry joins the union by itself.
 */
type SignupState = (typeof SIGNUP_STATE)[keyof typeof SIGNUP_STATE];

/**
 * Typed as a set of plain strings so that `has` accepts an unchecked one.
 */
const SIGNUP_STATE_VALUES: ReadonlySet<string> = new Set(Object.values(SIGNUP_STATE));

export function isSignupState(value: unknown): value is SignupState {
  // The typeof test comes first: it narrows `value` for `has` and turns undefined into false.
  return typeof value === 'string' && SIGNUP_STATE_VALUES.has(value);
}
