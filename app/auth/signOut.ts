import { cleanUpBiometrics } from 'app/auth/deviceLogin/biometrics';
import { destroySession, logoutUser } from 'app/auth/requests/authRequests';
import {
  clearPasscodeLoginInfo,
  getBiometricsLoginInfo,
  getPasscodeLoginInfo,
} from 'app/core/storage/deviceLoginInfo';
import type { AppDispatch } from 'app/core/store/types';
import { getHostLogout } from 'app/platform/hostLogout';

// The device logins and the end of a session, without the logins themselves (app/auth/authFacade.ts offers both).

export async function hasBiometricsSetup(): Promise<boolean> {
  return Boolean(await getBiometricsLoginInfo());
}

export async function hasPasscodeSetup(): Promise<boolean> {
  return Boolean(await getPasscodeLoginInfo());
}

/** Forgets both device logins: the biometric one first, then the passcode one. */
export async function clearBiometricsAndPasscode(): Promise<void> {
  await cleanUpBiometrics();
  await clearPasscodeLoginInfo();
}

/**
 * Forgets the signed-in user in this run: LOGOUT ends the session, which resets the store's state and every
 * in-memory session value (a deep link kept for the home among them) and drops every answer still to come, so
 * nothing of theirs acts for the next user.
 */
export function forgetUser(dispatch: AppDispatch): void {
  dispatch(logoutUser());
}

/**
 * Resets the app's state at once, then ends the session with the service and, when that
 * succeeded, the host's. The device logins survive, so the next start can offer them again.
 */
export async function logout(dispatch: AppDispatch): Promise<void> {
  forgetUser(dispatch);
  await dispatch(destroySession());
  getHostLogout().endSession();
}
