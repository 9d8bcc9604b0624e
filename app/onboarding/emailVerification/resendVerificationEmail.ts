import { sendVerificationEmail } from 'app/banking/emailVerificationRequests';
import { failureText } from 'app/core/failure/failureText';
import type { AppDispatch } from 'app/core/store/types';
import { Toast } from 'app/design-kit/static';
import { EMAIL_VERIFICATION_TRIGGER_SOURCE } from 'app/domain/user/emailVerificationConstants';

import { EMAIL_RESENT } from './navigateToNextScreenOnChange';

const SEND_FAILED = 'Something went wrong. Please try again later or contact Ploma support.';

/**
 * Asks for a new verification e-mail at the user's press: "resent" once the service has sent it, else the
 * failure's text (the connection text for no answer), never both.
 */
export function resendVerificationEmail(
  dispatch: AppDispatch,
  failureOptions: { duration: number },
  texts: { resent: string; failed: string } = { resent: EMAIL_RESENT, failed: SEND_FAILED },
): Promise<void> {
  return dispatch(sendVerificationEmail(EMAIL_VERIFICATION_TRIGGER_SOURCE.USER)).then(
    () => {
      Toast.success(texts.resent);
    },
    (failure: unknown) => {
      Toast.failure(failureText(failure, texts.failed), undefined, failureOptions);
    },
  );
}
