import { errorContains } from 'app/core/api/errorContains';

const TOO_MANY_SMS_ATTEMPTS = "Sorry, you've had too many failed attempts";

/** The SMS code roles' lock-out test (the passcode rules have their own `isMaxAttemptsError`). */
export const isMaxAttemptsError = (error: unknown) => errorContains(error, TOO_MANY_SMS_ATTEMPTS);
