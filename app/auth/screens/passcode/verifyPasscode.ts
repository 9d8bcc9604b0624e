import type { PasscodeRegistrationPayload } from 'app/auth/requests/authRequests';
import { API_VERSIONS, ErrorResponseFormat, formEndpoint, postEndpoint } from 'app/core/api/apiClient';

/** Checks the current passcode with the service; rejects with the whole answer. */
export const verifyPasscode = (payload: PasscodeRegistrationPayload) =>
  postEndpoint(
    formEndpoint(API_VERSIONS.V2, 'auth/passcode/verify'),
    { deviceRandom: payload.deviceRandom, passcode: payload.passcode },
    { errorFormat: ErrorResponseFormat.FULL_RESPONSE },
  );
