/*
 * Checks which login failures cost the device its biometric key: the service's refusals do, other
 * failures leave it in place.
 */
import { isInternalServerError, shouldCleanUpBiometrics } from 'app/auth/deviceLogin/biometricLoginErrors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

/**
 * Has to agree with the support address in the app settings, from which the code builds the text
 * it looks for.
 */
const INTERNAL = 'There was an error logging you in. Please try again or contact support@ploma.com';
const REFRESH = 'We were unable to verify your login. Please try again with your username and password.';

describe('biometric clean-up rule', () => {
  // The last two rows are Error objects, settled by their class before any text is compared; the
  // others depend on their wording.
  it.each([
    { name: 'a refusal of the key', error: 'Invalid signature', cleanUp: true },
    { name: 'a refusal as an error pair', error: { error: 'Key revoked', cause: 'x' }, cleanUp: true },
    { name: 'the internal-server error', error: `${INTERNAL}.`, cleanUp: false },
    { name: 'the refresh-token error', error: REFRESH, cleanUp: false },
    { name: 'an answer that was not JSON', error: SUPPORT_TEXT, cleanUp: false },
    { name: 'a network failure', error: new TypeError('Network request failed'), cleanUp: false },
    { name: 'an error in the app', error: new Error('navigation failed'), cleanUp: false },
  ])('$name: clean up $cleanUp', ({ error, cleanUp }) => {
    expect(shouldCleanUpBiometrics(error)).toBe(cleanUp);
  });

  it('recognises the internal-server error by its text with the support address', () => {
    expect(isInternalServerError(INTERNAL)).toBe(true);
    // The opening sentence alone is not enough.
    expect(isInternalServerError('There was an error logging you in.')).toBe(false);
  });
});
