/** The values of `triggerSource` when a verification e-mail is asked for. */
export const EMAIL_VERIFICATION_TRIGGER_SOURCE = {
  /** The app sends on its own when it opens the verification. */
  APP: 'app',
  /** The person asked for a new e-mail. */
  USER: 'user',
} as const;

/** How often a verify screen asks whether the address is verified. */
export const PROFILE_CHECK_INTERVAL_IN_MS = 3000;
/** For this long after a verify screen opens, the first "Resend" only confirms the mail already sent. */
export const EMAIL_RESEND_BLOCK_TIME_IN_MS = 30000;
