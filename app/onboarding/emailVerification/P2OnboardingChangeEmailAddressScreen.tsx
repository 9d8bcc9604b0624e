/*
 * Takes a replacement address while the current one is still unverified, and leaves the work
 * behind it to useEmailChange. The hook supplies the text, the error and submit; the component
 * binds the first two to EmailAddressField and calls submit from the button. When the hook reports
 * a change, navigation goes to the verify screen. The header options read the route parameters, so
 * each opening decides whether there is a way back.
 */
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React from 'react';

import { Button, Screen } from 'app/design-kit/static';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { EmailAddressField } from './EmailAddressField';
import { EmailErrorToastOptions } from './emailErrorToastOptions';
import { EMAIL_RESENT } from './navigateToNextScreenOnChange';
import { useEmailChange } from './useEmailChange';

export { EmailErrorToastOptions };

const BODY = ['This helps keep your money safe.', 'Your email address is a form of authentication.'].join(
  ' ',
);
export const SAME_ADDRESS = 'You are already using this email address';
export const CHANGE_FAILED = 'Something went wrong. Please try again later or contact Ploma support';

/**
 * eventTarget names the same route that onChanged navigates to, so the two have to be changed
 * together.
 */
const CONTINUE_TRACKING = {
  elementContent: 'Primary',
  eventTarget: ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN,
  eventAttributes: { buttonCopy: 'Continue' },
};

export interface ChangeEmailAddressParams {
  /** Hides the back control; the Android back key then does nothing. */
  disableBackButton?: boolean;
}

export interface ChangeEmailAddressScreenProps
  extends ScreenFocusProps, ScreenProps<typeof ROUTES.P2_ONBOARDING_CHANGE_EMAIL_ADDRESS_SCREEN> {}

/** A new address for the verification mail, while it is being verified. */
function ChangeEmailAddressScreen({ navigation }: ChangeEmailAddressScreenProps) {
  const { email, setEmail, error, submit } = useEmailChange({
    texts: { sameAddress: SAME_ADDRESS, failed: CHANGE_FAILED, resent: EMAIL_RESENT },
    // The verify screen further down comes to the front and checks again.
    onChanged: () => navigateTo(navigation, ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN),
  });

  return (
    <Screen testID="changeEmailAddressScreen">
      <Screen.Title>What&apos;s your email</Screen.Title>
      <Screen.Body>{BODY}</Screen.Body>
      <EmailAddressField
        testID="changeEmailAddressScreen.email"
        value={email}
        error={error}
        onChangeText={setEmail}
      />
      <Screen.Footer>
        <Button.Primary
          testID="continueButton"
          title="Continue"
          tracking={CONTINUE_TRACKING}
          onPress={() => {
            // The press does not wait for submit: a failure comes back through `error` or the
            // texts given to the hook, a success through onChanged.
            void submit();
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

ChangeEmailAddressScreen.navigationOptions = ({
  navigation,
  route,
}: Pick<ChangeEmailAddressScreenProps, 'navigation' | 'route'>): StackNavigationOptions => {
  // Only an explicit true blocks the way back; with missing params or a missing flag the back
  // button and the swipe stay on.
  const hidden = route.params?.disableBackButton === true;
  return {
    title: '',
    headerShadowVisible: false,
    gestureEnabled: !hidden,
    // Has to agree with gestureEnabled above: if only one of them followed `hidden`, the user
    // could still leave by the other.
    headerLeft: () => (hidden ? <BlockedBackButton /> : <BackButton navigation={navigation} />),
  };
};

export const P2OnboardingChangeEmailAddressScreen = withScreenFocus(ChangeEmailAddressScreen);
