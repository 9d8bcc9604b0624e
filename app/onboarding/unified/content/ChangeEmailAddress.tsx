/*
 * Draws the form for a new verification address and leaves the work to useEmailChange. The hook
 * holds the typed address and its error and returns submit; the screen gives it the text for each
 * outcome, the click event to record and the move to make after a change. The address is neither
 * checked nor sent here.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Keyboard } from 'react-native';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { Button, Screen, TextInput } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { useEmailChange } from 'app/onboarding/emailVerification/useEmailChange';

/** A new address for the verification mail; the verify screen below then waits for it. */
export function ChangeEmailAddress({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  // The texts are formatted on each render, so the hook receives finished strings, and a change of
  // language reaches it with the next render.
  const { email, setEmail, error, submit } = useEmailChange({
    texts: {
      sameAddress: intl.formatMessage({
        id: 'changeEmail.sameAddress',
        defaultMessage: 'You are already using this email address',
      }),
      failed: intl.formatMessage({
        id: 'changeEmail.failed',
        defaultMessage: 'Something went wrong. Please try again later or contact Ploma support',
      }),
      resent: intl.formatMessage({ id: 'changeEmail.resent', defaultMessage: 'Your email has been resent' }),
    },
    // The event carries a fixed 'Continue' and not the translated button title, so its values are
    // the same in every language.
    onPress: () =>
      clickedElement({
        eventType: EVENT_TYPE.BUTTON,
        elementContent: 'Continue',
        eventSource: ONBOARDING_ROUTES.CHANGE_EMAIL_ADDRESS,
        eventTarget: ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS,
        eventAttributes: { buttonCopy: 'Continue' },
      }),
    // Names the verify route instead of going back, so the target does not depend on which screen
    // opened this one.
    onChanged: () => navigateTo(navigation, ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS),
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
            // The only way to submit from this screen: the keyboard's done key just closes the
            // keyboard.
            void submit();
          }}
        />
      </Screen.Footer>
    </>
  );
}
