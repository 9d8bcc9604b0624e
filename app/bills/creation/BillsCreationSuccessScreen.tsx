/*
 * Confirms a created bill with a title and body built from the contract in the route params, and
 * adds the bills account's payment card below. Its one button ends the flow through the exit the
 * caller supplied, or steps back one screen if there is none.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SuccessScreenTemplate } from 'app/components/resultScreens/SuccessScreenTemplate';
import { X_TOP_RIGHT_NAV } from 'app/navigation/header/flatHeader';
import { BUCKETS } from 'app/core/constants/bankingConstants';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { isSmallScreen } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { BillsAccountCard } from './BillsAccountCard';
import { successBody, successTitle } from './billCreationTexts';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * Both members are optional: the screen can open without a contract and without a custom exit.
 */
export interface BillsCreationResultParams {
  billContract?: ModelRecord;
  onExit?: (navigation: NavigationHandle) => void;
}

type BillsCreationSuccessScreenProps = ScreenProps<typeof BANKING_ROUTES.BILLS_CREATION_SUCCESS_SCREEN>;

/** The new bill, what will be set aside by when, and the bills account's payment details. */
export function BillsCreationSuccessScreen({ navigation, route }: BillsCreationSuccessScreenProps) {
  // A missing contract becomes an empty record, for which the title falls back to "You've created
  // your bill!".
  const { billContract = {}, onExit } = route.params ?? {};
  // The bucket is fixed to expenses, the one type for which the card draws its content; the top
  // margin is 12 on a small screen and 40 otherwise.
  return (
    <SuccessScreenTemplate
      testID="billsCreationSuccess"
      leftAlign
      headerText={successTitle(billContract)}
      bodyText={successBody(billContract)}
      buttonText="Got it!"
      buttonOnPress={() => (onExit ? onExit(navigation) : navigation.goBack())}>
      <BillsAccountCard bucketType={BUCKETS.EXPENSES} style={isSmallScreen() ? styles.small : styles.tall} />
    </SuccessScreenTemplate>
  );
}

// Static options, so the header does not depend on the params.
BillsCreationSuccessScreen.navigationOptions = X_TOP_RIGHT_NAV;

const styles = StyleSheet.create({ small: { marginTop: 12 }, tall: { marginTop: 40 } });
