import { cleanUpBiometrics } from 'app/auth/deviceLogin/biometrics';
import { destroySession, logoutUser } from 'app/auth/requests/authRequests';
import {
  clearPasscodeLoginInfo,
  getBiometricsLoginInfo,
  getPasscodeLoginInfo,
} from 'app/core/storage/deviceLoginInfo';
import { currentSession, isCurrentSession } from 'app/core/session/sessionState';
import type { AppDispatch, AppThunk } from 'app/core/store/types';
import { getUserId } from 'app/domain/user/userSelectors';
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

const someoneSignedIn: AppThunk<boolean> = (_dispatch, getState) => getUserId(getState()) !== undefined;

/**
 * Resets the app's state at once, then ends the session with the service and, when that
 * succeeded, the host's. The device logins survive, so the next start can offer them again.
 */
export async function logout(dispatch: AppDispatch): Promise<void> {
  forgetUser(dispatch);
  const signedOut = currentSession();
  await dispatch(destroySession());
  // A slow answer may land once the next user has signed in (or their session ended): the host's session
  // is then theirs, and stays.
  if (isCurrentSession(signedOut) && !dispatch(someoneSignedIn)) {
    getHostLogout().endSession();
  }
}
