import { errorContains } from './errorContains';

/** The service's answer once too many wrong passcodes have disabled the passcode login. */
export const PASSCODE_DISABLED_TEXT =
  'Your passcode has been disabled. Please try logging in with username and password.';

/** The passcode lock-out (the SMS code roles have their own `isMaxAttemptsError`). */
export const isPasscodeDisabledError = (error: unknown) => errorContains(error, PASSCODE_DISABLED_TEXT);
