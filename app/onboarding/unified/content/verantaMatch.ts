import { clearBiometricsAndPasscode } from 'app/auth/authFacade';
import { nameToSend, normalizeEmail } from 'app/components/validation/textNormalizers';
import type { AppDispatch } from 'app/core/store/types';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { createUser, findCreatedUser, verantaCheckUser } from 'app/onboarding/onboardingRequests';
import { signUpOnce, type SignUpGuard } from 'app/onboarding/signUpOnce';
import type { OnboardingState } from 'app/onboarding/onboardingReducer';

/** The about-you members every parent-brand check and account creation sends; absent ones as empty. */
export function aboutYouFields({ email, firstName, lastName, mobileNumber, acceptTerms }: OnboardingState) {
  return {
    acceptTerms: acceptTerms === true,
    email: normalizeEmail(email),
    firstName: nameToSend(firstName),
    lastName: nameToSend(lastName),
    mobileNumber: mobileNumber ?? '',
  };
}

/** Asks the service whether the person is a parent-brand customer; resolves to the answer's status. */
export async function checkVerantaStatus(
  dispatch: AppDispatch,
  fields: Record<string, string | boolean>,
): Promise<string | undefined> {
  const { value } = await dispatch(verantaCheckUser(fields));
  return value.verantaAccount?.status;
}

/**
 * Creates the account without a password, through the screen's guard: after a lost answer, whether the
 * mobile number belongs to a user now tells whether it was made.
 */
export async function createPasswordlessUser(
  dispatch: AppDispatch,
  state: OnboardingState,
  signUp: SignUpGuard = nonRepeatableSubmission(),
): Promise<void> {
  const fields = aboutYouFields(state);
  await signUpOnce(
    signUp,
    () => dispatch(createUser(fields)).then(result => result.value),
    sentAt => dispatch(findCreatedUser(fields, sentAt)),
  );
}

/**
 * A parent-brand customer who may log in: the account is created, the device's quick logins are
 * cleared, then the person logs in with the parent brand's password.
 */
export async function continueAsVerantaUser(
  navigation: NavigationHandle,
  dispatch: AppDispatch,
  state: OnboardingState,
  signUp?: SignUpGuard,
): Promise<void> {
  await createPasswordlessUser(dispatch, state, signUp);
  await clearBiometricsAndPasscode();
  navigateTo(navigation, ONBOARDING_ROUTES.LOGIN, { isVerantaUser: true });
}
