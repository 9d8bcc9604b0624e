import React from 'react';

import { ErrorScreenTemplate } from 'app/components/resultScreens/ErrorScreenTemplate';
import { X_TOP_RIGHT_NAV } from 'app/navigation/header/flatHeader';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import type { BillsCreationResultParams } from './BillsCreationSuccessScreen';

interface BillsCreationErrorScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  route: { params?: BillsCreationResultParams };
}

/** The bill could not be saved; "Close" runs the flow's exit. */
export function BillsCreationErrorScreen({ navigation, route }: BillsCreationErrorScreenProps) {
  const { onExit } = route.params ?? {};
  return (
    <ErrorScreenTemplate
      testID="billsCreationError"
      headerText="Something went wrong"
      bodyText="Please try again later or contact our support team"
      buttonText="Close"
      buttonOnPress={() => (onExit ? onExit(navigation) : navigation.goBack())}
    />
  );
}

BillsCreationErrorScreen.navigationOptions = X_TOP_RIGHT_NAV;
