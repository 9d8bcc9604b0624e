import { useCallback, useEffect, useRef } from 'react';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { EmailVerificationDeepLinkListener } from './EmailVerificationDeepLinkListener';
import {
  EMAIL_RESEND_BLOCK_TIME_IN_MS,
  PROFILE_CHECK_INTERVAL_IN_MS,
} from 'app/domain/user/emailVerificationConstants';

interface EmailVerificationWatch {
  navigation: NavigationHandle;
  isFocused: boolean;
  isVerified: boolean;
  /** Asks the service once whether the address is verified; a failure is ignored. */
  check: () => Promise<unknown>;
  /** Leaves the screen once the address is verified. */
  onVerified: () => void;
}

/**
 * What a verify screen does while it waits: listens for the verification link while mounted, checks
 * every few seconds while focused and unverified, and moves on when focused and verified. Returns
 * `takeResendBlock`, true for the one "Resend" press that falls within the block time after opening.
 */
export function useEmailVerificationWatch({
  navigation,
  isFocused,
  isVerified,
  check,
  onVerified,
}: EmailVerificationWatch): { takeResendBlock: () => boolean } {
  const resendBlocked = useRef(true);
  const latest = useRef({ check, onVerified });
  latest.current = { check, onVerified };
  const opening = useRef(navigation);

  useEffect(() => {
    const timer = setTimeout(() => {
      resendBlocked.current = false;
    }, EMAIL_RESEND_BLOCK_TIME_IN_MS);
    const stopListening = new EmailVerificationDeepLinkListener({ navigation: opening.current }).listen();
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, []);

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    if (isVerified) {
      latest.current.onVerified();
      return undefined;
    }
    // A failed check is ignored; the next one runs on time.
    const poll = setInterval(() => {
      // A failed check is ignored; the next one runs on time
      latest.current.check().catch(() => undefined);
    }, PROFILE_CHECK_INTERVAL_IN_MS);
    return () => clearInterval(poll);
  }, [isFocused, isVerified]);

  const takeResendBlock = useCallback(() => {
    const blocked = resendBlocked.current;
    resendBlocked.current = false;
    return blocked;
  }, []);

  return { takeResendBlock };
}
