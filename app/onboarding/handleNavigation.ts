import { updateUser } from 'app/domain/user/userRequests';
import { sendVerificationEmail } from 'app/banking/emailVerificationRequests';
import { logger } from 'app/core/logger';
import type { AppDispatch } from 'app/core/store/types';
import { navigateToStep, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { P2_ONBOARDING_ROUTES } from 'app/navigation/routes/p2Routes';
import { SIGNUP_STATE } from 'app/navigation/routes/signupState';
import { EMAIL_VERIFICATION_TRIGGER_SOURCE } from 'app/domain/user/emailVerificationConstants';
import { nextScreenForUser, type AccountOpeningFacts } from 'app/onboarding/spending/nextScreenForUser';

interface AccountOpeningStart extends AccountOpeningFacts {
  dispatch: AppDispatch;
  navigation: NavigationHandle;
}

/**
 * Opens the first account-opening screen that suits the user. Rejects, without navigating, when
 * the sign-up state could not be saved.
 */
export async function handleNavigation({
  dispatch,
  navigation,
  ...facts
}: AccountOpeningStart): Promise<void> {
  const next = nextScreenForUser(facts);
  const verifyEmail = next.route === P2_ONBOARDING_ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN;
  if (verifyEmail) {
    // Sent on the way; the verify screen offers "Resend" when it does not arrive.
    dispatch(sendVerificationEmail(EMAIL_VERIFICATION_TRIGGER_SOURCE.APP)).catch(() =>
      logger.warn('Sending the verification e-mail failed'),
    );
  }
  if (!facts.existingP1User && facts.shouldVerifyEmail && verifyEmail) {
    await dispatch(updateUser({ signupState: SIGNUP_STATE.VERIFYING_EMAIL_ADDRESS, signupForP2: true }));
  }
  navigateToStep(navigation, next);
}
