import React from 'react';

import { ErrorScreenTemplate } from 'app/components/resultScreens/ErrorScreenTemplate';
import { X_TOP_RIGHT_NAV } from 'app/navigation/header/flatHeader';

import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

export interface BillsCreationErrorScreenProps extends ScreenProps<
  typeof BANKING_ROUTES.BILLS_CREATION_ERROR_SCREEN
> {
  /** Without the flow's exit, "Close" goes back one screen; when false it does nothing. */
  goesBackWithoutExit?: boolean;
}

/** The bill could not be saved; "Close" runs the flow's exit. */
export function BillsCreationErrorScreen({
  navigation,
  route,
  goesBackWithoutExit = true,
}: BillsCreationErrorScreenProps) {
  const { onExit } = route.params ?? {};
  const close = () => {
    if (onExit) {
      onExit(navigation);
    } else if (goesBackWithoutExit) {
      navigation.goBack();
    }
  };
  return (
    <ErrorScreenTemplate
      testID="billsCreationError"
      headerText="Something went wrong"
      bodyText="Please try again later or contact our support team"
      buttonText="Close"
      buttonOnPress={close}
    />
  );
}

BillsCreationErrorScreen.navigationOptions = X_TOP_RIGHT_NAV;
