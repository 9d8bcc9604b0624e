/*
 * Asks for an e-mail address, saves it to the user and moves on. A submit validates first, then
 * waits for the update, and only after that chooses the way: a P2 user is sent a verification mail
 * and goes to the verifying screen, others go home with a success toast. An invalid address or a
 * failed update ends the submit early, with the typed text kept for another try.
 */
import { normalizeEmail } from 'app/components/validation/textNormalizers';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React, { useState } from 'react';

import { updateUser } from 'app/domain/user/userRequests';
import { isP2User } from 'app/domain/user/userSelectors';
import { sendVerificationEmail } from 'app/banking/emailVerificationRequests';
import { bugsnag } from 'app/core/crash/bugsnag';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { failureText } from 'app/core/failure/failureText';
import { Screen, Toast } from 'app/design-kit/static';
import { isRecord } from 'app/platform/isRecord';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { validateEmail } from 'app/onboarding/classic/validators/validateEmail';
import { useSubmission } from 'app/onboarding/unified/content/useSubmission';

import { EmailAddressField } from './EmailAddressField';
import { EmailErrorToastOptions } from './emailErrorToastOptions';
import { EMAIL_VERIFICATION_TRIGGER_SOURCE } from 'app/domain/user/emailVerificationConstants';
import { CHANGE_FAILED } from './P2OnboardingChangeEmailAddressScreen';

export { EmailErrorToastOptions };

export interface AddEmailAddressParams {
  /** "p1" or "p2"; only reported to analytics. */
  role?: string;
}

export interface AddEmailAddressScreenProps
  extends ScreenFocusProps, ScreenProps<typeof ROUTES.ADD_EMAIL_ADDRESS_SCREEN> {}

/** A refusal's own message when it carries one, else the failure in the shared words. */
function addFailureText(rejection: unknown): string {
  // A plain record is taken as a refusal whose message may be shown as it is: `{ message: 'Taken'
  // }` gives "Taken". An `Error`, or a record whose message is empty or not text, goes to the
  // shared wording instead.
  const refusal = isRecord(rejection) && !(rejection instanceof Error);
  const message = refusal ? rejection.message : undefined;
  return typeof message === 'string' && message !== '' ? message : failureText(rejection, CHANGE_FAILED);
}

/** Asks a user without an address for one; a banking user then verifies it. */
function AddEmailScreen({ navigation, route }: AddEmailAddressScreenProps) {
  const dispatch = useAppDispatch();
  const p2User = useAppSelector(isP2User);
  const [email, setEmail] = useState('');
  // Changed only by a submit, so an error stays in view while the user corrects the text.
  const [error, setError] = useState<string | undefined>(undefined);
  const { run, isLoading } = useSubmission();

  const submit = () =>
    run(async () => {
      // The untouched field holds an empty text, which is present, so submitting it gives the
      // invalid-address message and not the required one.
      const invalid = validateEmail(email);
      // Set even when there is no error, which clears the message of an earlier attempt before the
      // request starts.
      setError(invalid);
      if (invalid) {
        return;
      }
      try {
        // Awaited, so no navigation or success toast happens before the address is saved.
        await dispatch(updateUser({ email }));
      } catch (rejection) {
        // Only real errors are reported to crash tracking; a refusal that arrives as a plain
        // record is just shown to the user.
        if (rejection instanceof Error) {
          bugsnag.notify(rejection);
        }
        Toast.failure(addFailureText(rejection), undefined, EmailErrorToastOptions);
        return;
      }
      // This is the value from the render that made the pressed handler; it is not read again
      // after the update.
      if (p2User) {
        // The next screen waits for the mail and offers to send it again.
        dispatch(sendVerificationEmail(EMAIL_VERIFICATION_TRIGGER_SOURCE.APP)).catch(() => undefined);
        // The mail request above is not awaited, so the user moves on at once, even if sending
        // fails.
        navigateTo(navigation, ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN);
        return;
      }
      navigateTo(navigation, ROUTES.HOME);
      Toast.success(`We’ve added ${email} to your account`);
    });

  return (
    <Screen testID="addEmailAddressScreen">
      <BlockedBackButton />
      <Screen.Title>What is your email address?</Screen.Title>
      <Screen.Body>We need it to send critical account information.</Screen.Body>
      <EmailAddressField
        testID="addEmailAddressScreen.email"
        value={email}
        error={error}
        onChangeText={text => setEmail(normalizeEmail(text))}
      />
      <Screen.Footer>
        <PlomaButtonRounded
          testID="submitButton"
          text="Submit"
          isLoading={isLoading}
          tracking={{
            elementContent: 'Primary',
            eventAttributes: { buttonCopy: 'Submit', role: route.params?.role },
          }}
          onPress={() => {
            void submit();
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

// With the swipe gesture off and the header's back control removed, neither leads out of this
// screen.
AddEmailScreen.navigationOptions = {
  title: 'Add Email',
  headerShadowVisible: false,
  gestureEnabled: false,
  // Returns null on purpose: leaving `headerLeft` undefined would let the stack draw its default
  // back button.
  headerLeft: () => null,
} satisfies StackNavigationOptions;

export const AddEmailAddressScreen = withScreenFocus(AddEmailScreen);
