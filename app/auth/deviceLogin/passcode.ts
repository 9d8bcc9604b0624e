import { randomHex } from 'app/auth/crypto/randomBytes';
import {
  clearPasscodeLoginInfo,
  getPasscodeLoginInfo,
  savePasscodeLoginInfo,
} from 'app/core/storage/deviceLoginInfo';
import {
  registerUserPasscode,
  type PasscodeLoginPayload,
  type PasscodeRegistrationPayload,
} from 'app/auth/requests/authRequests';
import type { UserId } from 'app/domain/user/userTypes';
import type { AppDispatch } from 'app/core/store/types';

/**
 * The registration body for a new passcode. A stored record of the same user keeps its device
 * random; otherwise a new one is drawn. Nothing is written here: `registerPasscode` keeps the
 * record once the service has accepted the passcode.
 */
export async function getRegistrationPayload({
  userId,
  passcode,
}: {
  userId: UserId;
  passcode: string;
}): Promise<PasscodeRegistrationPayload> {
  const stored = await getPasscodeLoginInfo();
  const deviceRandom =
    stored && String(stored.userId) === String(userId) ? stored.deviceRandom : randomHex(12);
  return { deviceRandom, passcode };
}

/**
 * Registers the passcode with the service and, when it reports the passcode saved, keeps this
 * device's record (replacing one of another user). Resolves to the service's answer.
 */
export async function registerPasscode(
  dispatch: AppDispatch,
  { userId, passcode }: { userId: UserId; passcode: string },
): Promise<{ passcodeSaved?: boolean }> {
  const payload = await getRegistrationPayload({ userId, passcode });
  const { value } = await dispatch(registerUserPasscode(payload));
  if (value?.passcodeSaved) {
    await savePasscodeLoginInfo({ userId, deviceRandom: payload.deviceRandom });
  }
  return value;
}

/** The passcode login body from the stored record, or nothing (and no record) when none is stored. */
export async function getAuthenticationPayload(passcode: string): Promise<PasscodeLoginPayload | undefined> {
  const stored = await getPasscodeLoginInfo();
  if (!stored) {
    await clearPasscodeLoginInfo();
    return undefined;
  }
  return { userId: stored.userId, deviceRandom: stored.deviceRandom, passcode };
}
