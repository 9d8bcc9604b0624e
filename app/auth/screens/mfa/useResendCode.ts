import { useRef } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { isMaxAttemptsError } from 'app/auth/deviceLogin/mfaErrors';
import { USER_ACTION_TYPES as USER } from 'app/domain/user/userActionTypes';
import { resendSmsMfaCode } from 'app/domain/user/userRequests';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { Toast } from 'app/design-kit/static';

// A successful resend blocks the next one for this long.
const RESEND_BLOCK_MS = 30_000;

/**
 * "Resend" of the SMS code screens: a new code at most once per 30 seconds, its outcome as a toast. A press
 * while a code is still being asked for (this one's or the screen's own first) sends nothing.
 */
export function useResendCode(): () => Promise<void> {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lastResendAt = useRef<number | undefined>(undefined);

  return async () => {
    if (requestPending(store.getState(), USER.RESEND_MFA_SMS.TYPE)) {
      return;
    }
    const now = Date.now();
    if (lastResendAt.current !== undefined && now - lastResendAt.current < RESEND_BLOCK_MS) {
      Toast.failure(
        intl.formatMessage({
          id: 'IO4Um3',
          defaultMessage: "We've recently sent another code. Please wait before requesting again.",
        }),
      );
      return;
    }
    try {
      await dispatch(resendSmsMfaCode());
      Toast.success(intl.formatMessage({ id: 'MgD6hr', defaultMessage: 'Successfully resent code.' }));
      lastResendAt.current = Date.now();
    } catch (failure) {
      showResendFailure(intl, failure);
    }
  };
}

/** A failed request for a new code, as a toast: the service's limit, or a try later. */
export function showResendFailure(intl: IntlShape, failure: unknown): void {
  Toast.failure(
    isMaxAttemptsError(failure)
      ? intl.formatMessage({
          id: 'F4/Rzj',
          defaultMessage: "Sorry, you've requested too many codes. Please try again later.",
        })
      : intl.formatMessage({
          id: 'Km//vT',
          defaultMessage: 'Please try again later or contact Ploma support.',
        }),
  );
}
