/*
 * Shows that a card activation failed, with one button that opens the help center form in a web
 * view. It holds no state and sends no activation itself: a new try starts from the activation
 * screen, not from here.
 */
import React from 'react';

import { URLS } from 'app/navigation/routes/urls';
import { transitionToHelpCenterFormWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import { ErrorScreenTemplate } from 'app/components/resultScreens/ErrorScreenTemplate';

import { X_TOP_RIGHT_NAV } from 'app/navigation/header/flatHeader';

import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type CardActivationErrorScreenProps = ScreenProps<typeof BANKING_ROUTES.CARD_ACTIVATION_ERROR_SCREEN>;

/** The activation failed: the user can reach support. */
export function CardActivationErrorScreen({ navigation }: CardActivationErrorScreenProps) {
  return (
    <ErrorScreenTemplate
      testID="cardActivationError"
      headerText="Something went wrong"
      bodyText="There was an issue activating your physical card. Contact support and we'll get it fixed."
      buttonText="Contact Support"
      buttonOnPress={() => {
        // The promise of the transition is dropped with void, as the press handler has nothing to
        // do once the form is open.
        void transitionToHelpCenterFormWebview(navigation, { uri: URLS.P2_HELP_CENTER_FORM });
      }}
    />
  );
}

CardActivationErrorScreen.navigationOptions = X_TOP_RIGHT_NAV;
