import { userIdAt } from 'app/domain/user/userRecordReaders';
import { fieldAt } from 'app/core/json/answerReaders';
import { DEVICE_RISK_FLOWS, submitData } from 'app/domain/user/deviceRisk';
import { bugsnag } from 'app/core/crash/bugsnag';

/**
 * Hands the device's risk data over after a login or sign-up; a failure there is reported and
 * never fails the login. Returns the answer unchanged.
 */
export async function handleUserLoginResponse<T>(answer: T): Promise<T> {
  const found = fieldAt(answer, 'userId') ?? fieldAt(answer, 'user', 'id');
  if (found !== null) {
    const userId = userIdAt(found);
    try {
      await submitData(
        userId === undefined
          ? { flow: DEVICE_RISK_FLOWS.LOGIN }
          : { flow: DEVICE_RISK_FLOWS.LOGIN, userIdHash: userId },
      );
    } catch (error) {
      if (error instanceof Error) {
        bugsnag.notify(error);
      }
    }
  }
  return answer;
}
