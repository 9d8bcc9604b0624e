/*
 * Builds the store actions for signing in, managing device logins and ending a session, each of
 * the request actions pairing a type with the promise of its request. The endpoint helper is
 * called when the creator runs, not when the action is dispatched, so creating an action is
 * already the side effect. Device sign-ins pass their answer through a check and then through the
 * shared login handling, while the other requests hand it on as it came. The table at the end
 * records for the requests it names whether they may be sent again.
 */
import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { AUTH_ACTION_TYPES as AUTH } from 'app/domain/user/authActionTypes';
import type { Signature } from 'app/auth/deviceLogin/signForUser';
import { handleUserLoginResponse } from 'app/domain/user/handleUserLoginResponse';
import type { UserId } from 'app/domain/user/userTypes';
import {
  API_VERSIONS,
  ErrorResponseFormat,
  formEndpoint,
  getEndpoint,
  postEndpoint,
} from 'app/core/api/apiClient';
import type { RequestAction } from 'app/core/store/types';

import { readLoginAnswer, type LoginAnswer } from 'app/domain/user/loginAnswer';
import { signInRequest } from 'app/domain/user/signIn';

/**
 * The version becomes part of the path: with V2, 'auth/status' is requested as
 * /api/v2/auth/status. The logout request is the one here that uses V1.
 */
const { V1, V2 } = API_VERSIONS;

// A sign-in's 401 is the service's refusal of the credentials, not an ended session.
const SIGN_IN = { signIn: true };

export type { LoginAnswer } from 'app/domain/user/loginAnswer';

/**
 * Names the user as well as the device, which the registration payloads leave out.
 */
export interface PasscodeLoginPayload {
  userId: UserId;
  deviceRandom: string;
  passcode: string;
}
export interface PasscodeRegistrationPayload {
  deviceRandom: string;
  passcode: string;
}
export interface BiometricLoginPayload {
  userId: UserId;
  deviceRandom: string;
  signature: Signature;
}
export interface BiometricRegistrationPayload {
  deviceRandom: string;
  /**
   * May be null, and is then sent as null.
   */
  biometryType: string | null;
  signature: Signature;
  pubKey: string;
}
export interface BiometricDeregistrationPayload {
  deviceRandom: string;
  signature: Signature;
}
export interface AuthMethodsConfiguration {
  biometrics: { deviceRandom: string };
}
/** @public */
export interface RefreshTokenPayload {
  userId: UserId;
  deviceRandom: string;
  /**
   * Has to match the stored login that deviceRandom was taken from; getRefreshTokenPayload sets
   * the two together.
   */
  authType: 'biometrics' | 'passcode';
}

/**
 * The whole request, answer handling included, comes from signInRequest, so the steps chained in
 * the two device logins below are not repeated here. A refusal rejects with the full body, not
 * with a single text.
 */
export const loginUser = (
  signinKey: string,
  signinPassword: string,
): RequestAction<LoginAnswer, typeof AUTH.LOGIN_USER.TYPE> => ({
  type: AUTH.LOGIN_USER.TYPE,
  payload: signInRequest(signinKey, signinPassword),
});

/**
 * The order of the two steps matters: readLoginAnswer rejects an answer with neither a user nor a
 * code request, so handleUserLoginResponse never runs on one and nobody is signed in. The body is
 * built field by field, so extra properties on the caller's object are not sent. A refusal such as
 * { errors: { passcode: 'Incorrect passcode. Please try again.' } } rejects with that text alone.
 */
export const loginUserWithPasscode = (
  payload: PasscodeLoginPayload,
): RequestAction<LoginAnswer, typeof AUTH.PASSCODE_LOGIN.TYPE> => ({
  type: AUTH.PASSCODE_LOGIN.TYPE,
  payload: postEndpoint(
    formEndpoint(V2, 'auth/passcode/authenticate'),
    {
      userId: payload.userId,
      deviceRandom: payload.deviceRandom,
      passcode: payload.passcode,
    },
    SIGN_IN,
  )
    .then(readLoginAnswer)
    .then(handleUserLoginResponse),
});

/**
 * Takes the same route through the answer as the passcode login, with a signature as the proof in
 * place of the passcode.
 */
export const loginUserWithBiometrics = (
  payload: BiometricLoginPayload,
): RequestAction<LoginAnswer, typeof AUTH.BIOMETRICS_LOGIN.TYPE> => ({
  type: AUTH.BIOMETRICS_LOGIN.TYPE,
  payload: postEndpoint(
    formEndpoint(V2, 'auth/biometrics/authenticate'),
    {
      userId: payload.userId,
      deviceRandom: payload.deviceRandom,
      signature: payload.signature,
    },
    SIGN_IN,
  )
    .then(readLoginAnswer)
    .then(handleUserLoginResponse),
});

/**
 * Sent without the sign-in option, so a 401 here is not marked as refused credentials.
 * passcodeSaved is optional in the answer, so a caller must allow for its absence.
 */
export const registerUserPasscode = (
  payload: PasscodeRegistrationPayload,
): RequestAction<{ passcodeSaved?: boolean }, typeof AUTH.REGISTER_PASSCODE.TYPE> => ({
  type: AUTH.REGISTER_PASSCODE.TYPE,
  payload: postEndpoint(formEndpoint(V2, 'auth/passcode/register'), {
    deviceRandom: payload.deviceRandom,
    passcode: payload.passcode,
  }),
});

/**
 * Sends the public key together with a signature. This action does not store the login on the
 * device; that is left to its caller.
 */
export const registerUserBiometrics = (
  payload: BiometricRegistrationPayload,
): RequestAction<unknown, typeof AUTH.REGISTER_BIOMETRICS.TYPE> => ({
  type: AUTH.REGISTER_BIOMETRICS.TYPE,
  payload: postEndpoint(formEndpoint(V2, 'auth/biometrics/register'), {
    deviceRandom: payload.deviceRandom,
    biometryType: payload.biometryType,
    signature: payload.signature,
    pubKey: payload.pubKey,
  }),
});

/**
 * Needs a signature too, so the caller must still be able to sign when it asks for the removal.
 */
export const deregisterUserBiometrics = (
  payload: BiometricDeregistrationPayload,
): RequestAction<unknown, typeof AUTH.DEREGISTER_BIOMETRICS.TYPE> => ({
  type: AUTH.DEREGISTER_BIOMETRICS.TYPE,
  payload: postEndpoint(formEndpoint(V2, 'auth/biometrics/deregister'), {
    deviceRandom: payload.deviceRandom,
    signature: payload.signature,
  }),
});

/**
 * Copies just deviceRandom out of the nested configuration, and the body keeps the nesting: {
 * biometrics: { deviceRandom } }.
 */
export const getAuthMethodsEnabled = (
  configuration: AuthMethodsConfiguration,
): RequestAction<unknown, typeof AUTH.GET_AUTH_METHODS_ENABLED.TYPE> => ({
  type: AUTH.GET_AUTH_METHODS_ENABLED.TYPE,
  payload: postEndpoint(formEndpoint(V2, 'auth/status'), {
    biometrics: { deviceRandom: configuration.biometrics.deviceRandom },
  }),
});

/**
 * Both data and isValid are optional in the answer, so a missing value must be told apart from an
 * explicit false by the caller.
 */
export const checkRefreshToken = (
  payload: RefreshTokenPayload,
): RequestAction<{ data?: { isValid?: boolean } }, typeof AUTH.CHECK_REFRESH_TOKEN.TYPE> => ({
  type: AUTH.CHECK_REFRESH_TOKEN.TYPE,
  payload: postEndpoint(formEndpoint(V2, 'auth/validity'), {
    userId: payload.userId,
    deviceRandom: payload.deviceRandom,
    authType: payload.authType,
  }),
});

/**
 * Ends the session at the service but is a different action from logoutUser, which resets the
 * store and sends nothing. Dispatching one does not bring about the other.
 */
export const destroySession = (): RequestAction<unknown, typeof AUTH.DESTROY_SESSION.TYPE> => ({
  type: AUTH.DESTROY_SESSION.TYPE,
  payload: getEndpoint(formEndpoint(V1, 'sessions/logout.json')),
});

/** Resets the whole store; the device login records stay. */
export const logoutUser = () => ({ type: AUTH.LOGOUT.TYPE });

/**
 * The part of a stored login that both kinds share; the kind itself is not in the record, so it
 * follows from which argument the record is passed as.
 */
interface StoredDeviceLogin {
  userId: UserId;
  deviceRandom: string;
}

/** The refresh-token check's body: the biometric login wins over the passcode one. */
export function getRefreshTokenPayload(
  biometricsLoginInfo: StoredDeviceLogin | null | undefined,
  passcodeLoginInfo: StoredDeviceLogin | null | undefined,
): RefreshTokenPayload | undefined {
  // Null and undefined both count as not stored. With biometrics { userId: '1', deviceRandom: 'b'
  // } and a passcode login holding 'p', the result carries 'b' and 'biometrics', and the passcode
  // login is not looked at.
  if (biometricsLoginInfo) {
    const { userId, deviceRandom } = biometricsLoginInfo;
    return { userId, deviceRandom, authType: 'biometrics' };
  }
  if (passcodeLoginInfo) {
    const { userId, deviceRandom } = passcodeLoginInfo;
    return { userId, deviceRandom, authType: 'passcode' };
  }
  // No device login is stored, so there is nothing to check; callers must handle this before
  // calling checkRefreshToken, which reads the payload's fields.
  return undefined;
}

/** Checks the current passcode with the service; rejects with the whole answer. */
export const verifyPasscode = (payload: PasscodeRegistrationPayload) =>
  postEndpoint(
    formEndpoint(API_VERSIONS.V2, 'auth/passcode/verify'),
    { deviceRandom: payload.deviceRandom, passcode: payload.passcode },
    { errorFormat: ErrorResponseFormat.FULL_RESPONSE },
  );

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/auth/requests/authRequests.ts', {
  loginUserWithPasscode: repeatable('a sign-in: a second one signs in again'),
  loginUserWithBiometrics: repeatable('a sign-in: a second one signs in again'),
  registerUserPasscode: repeatable('sets the passcode: a second one sets the same'),
  registerUserBiometrics: repeatable('sets the device key: a second one sets the same'),
  deregisterUserBiometrics: repeatable('removes the device key: removing it again changes nothing'),
  getAuthMethodsEnabled: repeatable('a read sent as a POST'),
  checkRefreshToken: repeatable('a read sent as a POST'),
  verifyPasscode: repeatable('a check of the passcode: nothing is made'),
});
