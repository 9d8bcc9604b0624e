import { errorContains } from 'app/auth/errorContains';

const TOO_MANY_SMS_ATTEMPTS = "Sorry, you've had too many failed attempts";

/** The SMS code roles' lock-out test (not the passcode one of the same name). */
export const isMaxAttemptsError = (error: unknown) => errorContains(error, TOO_MANY_SMS_ATTEMPTS);
