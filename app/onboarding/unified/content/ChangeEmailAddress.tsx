import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard } from 'react-native';

import { changeOnboardingEmail } from 'app/auth/requests/userRequests';
import { getUser } from 'app/auth/userSelectors';
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, Screen, TextInput } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { validateEmail } from 'app/onboarding/classic/validators/validateEmail';

import { useSubmission } from './useSubmission';

/** The options of this screen's failure toasts. */
export const EmailErrorToastOptions = { duration: 4000 };

/** A new address for the verification mail; the verify screen below then waits for it. */
export function ChangeEmailAddress({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const currentEmail = useAppSelector(getUser).email;
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const { run } = useSubmission();

  const submit = () =>
    run(async () => {
      await clickedElement({
        eventType: EVENT_TYPE.BUTTON,
        elementContent: 'Continue',
        eventSource: ONBOARDING_ROUTES.CHANGE_EMAIL_ADDRESS,
        eventTarget: ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS,
        eventAttributes: { buttonCopy: 'Continue' },
      });
      const invalid = validateEmail(email);
      setError(invalid);
      if (invalid) {
        return;
      }
      if (email === currentEmail) {
        Toast.failure(
          intl.formatMessage({
            id: 'changeEmail.sameAddress',
            defaultMessage: 'You are already using this email address',
          }),
          undefined,
          EmailErrorToastOptions,
        );
        return;
      }
      try {
        await dispatch(changeOnboardingEmail(email));
      } catch {
        Toast.failure(
          intl.formatMessage({
            id: 'changeEmail.failed',
            defaultMessage: 'Something went wrong. Please try again later or contact Ploma support',
          }),
          undefined,
          EmailErrorToastOptions,
        );
        return;
      }
      navigateTo(navigation, ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS);
      Toast.success(
        intl.formatMessage({ id: 'changeEmail.resent', defaultMessage: 'Your email has been resent' }),
      );
    });

  return (
    <>
      <Screen.Title>
        {intl.formatMessage({ id: 'changeEmail.title', defaultMessage: "What's your email" })}
      </Screen.Title>
      <Screen.Body>
        {intl.formatMessage({
          id: 'changeEmail.body',
          defaultMessage: 'This helps keep your money safe. Your email address is a form of authentication.',
        })}
      </Screen.Body>
      <TextInput
        testID="changeEmailAddressScreen.email"
        placeholder={intl.formatMessage({ id: 'changeEmail.email', defaultMessage: 'Email' })}
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        value={email}
        error={error}
        onChangeText={setEmail}
      />
      <Screen.Footer>
        <Button.Primary
          testID="continueButton"
          title={intl.formatMessage({ id: 'changeEmail.continue', defaultMessage: 'Continue' })}
          onPress={() => {
            void submit();
          }}
        />
      </Screen.Footer>
    </>
  );
}
