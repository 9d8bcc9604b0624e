/*
 * Renders the fixed outcomes of a check: a send that failed, a cancellation that went through and
 * one that failed. On the two failures the main button opens the support form and leaves the flow
 * where it is. Only the cancelled screen's button leaves the flow, through the exit given in its
 * route params. The cancel screens share one props type, and their navigation options switch off
 * the swipe back.
 */
import React from 'react';

import { IMAGES } from 'app/core/images/IMAGES';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { BASE_NAV_FUNC } from 'app/design-kit/classic/layoutConstants';
import { ErrorScreenTemplate } from 'app/components/resultScreens/ErrorScreenTemplate';
import { SuccessScreenTemplate } from 'app/components/resultScreens/SuccessScreenTemplate';
import { X_TOP_RIGHT_NAV } from 'app/navigation/header/flatHeader';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { URLS } from 'app/navigation/routes/urls';
import { transitionToHelpCenterFormWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { SCREEN_IDS } from './SCREEN_IDS';

// The result screens of a check's sending failure and of its cancellation.

type CheckCancelRoute = typeof ROUTES.CHECK_CANCEL_SUCCESS_SCREEN | typeof ROUTES.CHECK_CANCEL_ERROR_SCREEN;

/**
 * The transition's promise is dropped on purpose, so the button's press handler returns at once
 * and waits for nothing.
 */
const contactSupport = (navigation: NavigationHandle) => {
  void transitionToHelpCenterFormWebview(navigation, { uri: URLS.P2_HELP_CENTER_FORM });
};

/**
 * Missing params and a missing onExit both fall back to going back one screen. The fallback takes
 * no argument, so the caller can call either function the same way, with navigation.
 */
const exitOf = ({ navigation, route }: CheckCancelResultProps) =>
  route.params?.onExit ?? (() => navigation.goBack());

export function CheckSendErrorScreen({ navigation }: ScreenProps<typeof ROUTES.CHECK_SEND_ERROR_SCREEN>) {
  return (
    <ErrorScreenTemplate
      testID={SCREEN_IDS.CHECK_SEND_ERROR}
      headerText="Something went wrong"
      bodyText="This can’t be sent right now. Please contact our support team for help sending your check."
      buttonText="Contact Support"
      buttonOnPress={() => contactSupport(navigation)}
    />
  );
}
CheckSendErrorScreen.navigationOptions = (input: Parameters<typeof X_TOP_RIGHT_NAV>[0]) => ({
  ...X_TOP_RIGHT_NAV(input),
  title: '',
});

export type CheckCancelResultProps = ScreenProps<CheckCancelRoute>;

export function CheckCancelSuccessScreen({ navigation, route }: CheckCancelResultProps) {
  const exit = exitOf({ navigation, route });
  return (
    <>
      <BlockedBackButton />
      <SuccessScreenTemplate
        testID={SCREEN_IDS.CHECK_CANCEL_SUCCESS}
        imageSource={IMAGES.uri.redXCircle}
        headerText="Check canceled"
        bodyText="Your money won’t be sent. You can always send another check if you got something wrong."
        buttonText="Close"
        buttonOnPress={() => exit(navigation)}
      />
    </>
  );
}
// The options set after the spread win over the base ones: the title is emptied and the swipe back
// is off, in step with the BlockedBackButton that the screen renders.
CheckCancelSuccessScreen.navigationOptions = () => ({ ...BASE_NAV_FUNC(), title: '', gestureEnabled: false });

export function CheckCancelErrorScreen({ navigation }: CheckCancelResultProps) {
  return (
    <ErrorScreenTemplate
      testID={SCREEN_IDS.CHECK_CANCEL_ERROR}
      headerText="Something went wrong"
      bodyText="This can’t be canceled right now. Please contact our support team for help canceling your check."
      buttonText="Contact Support"
      buttonOnPress={() => contactSupport(navigation)}
    />
  );
}
// The whole input is handed on because the header's close button is built from it. The component
// itself never reads onExit. The spread stays first, so that the empty title and the disabled
// gesture override what it brings.
CheckCancelErrorScreen.navigationOptions = (input: Parameters<typeof X_TOP_RIGHT_NAV>[0]) => ({
  ...X_TOP_RIGHT_NAV(input),
  title: '',
  gestureEnabled: false,
});
