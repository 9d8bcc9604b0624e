import React from 'react';

import { ErrorScreenTemplate } from 'app/components/resultScreens/ErrorScreenTemplate';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { resultHeaderOptions, type BillsCreationResultParams } from './resultHeaderOptions';

interface BillsCreationErrorScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  route: { params?: BillsCreationResultParams };
}

/** The bill could not be created; "Close" runs the flow's exit, and does nothing without one. */
export function BillsCreationErrorScreen({ navigation, route }: BillsCreationErrorScreenProps) {
  const { onExit } = route.params ?? {};
  return (
    <ErrorScreenTemplate
      testID="billsCreationError"
      headerText="Something went wrong"
      bodyText="Please try again later or contact our support team"
      buttonText="Close"
      buttonOnPress={() => onExit?.(navigation)}
    />
  );
}

BillsCreationErrorScreen.navigationOptions = resultHeaderOptions;

/** The name this screen is fetched under, beside the classic screen of the same name. */
export const UnifiedBillsCreationErrorScreen = BillsCreationErrorScreen;
