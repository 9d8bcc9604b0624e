import React from 'react';
import { StyleSheet } from 'react-native';

import { PayFromBillsAccountCard } from 'app/bills/creation/BillsAccountCard';
import { SuccessScreenTemplate } from 'app/components/resultScreens/SuccessScreenTemplate';
import { BUCKETS } from 'app/core/constants/bankingConstants';
import { isSmallScreen } from 'app/design-kit';

import { createdBillBody, createdBillTitle } from './billCreationResultTexts';

import { resultHeaderOptions } from './resultHeaderOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type BillsCreationSuccessScreenProps = ScreenProps<typeof BANKING_ROUTES.BILLS_CREATION_SUCCESS_SCREEN>;

/** The new bill, what will be set aside by when, and how to pay it from the bills account. */
export function BillsCreationSuccessScreen({ navigation, route }: BillsCreationSuccessScreenProps) {
  const { billContract: contract = {}, onExit } = route.params ?? {};
  return (
    <SuccessScreenTemplate
      testID="billsCreationSuccess"
      leftAlign
      headerText={createdBillTitle(contract)}
      bodyText={createdBillBody(contract)}
      buttonText="Got it!"
      buttonOnPress={() => onExit?.(navigation)}>
      <PayFromBillsAccountCard
        bucketType={BUCKETS.EXPENSES}
        style={isSmallScreen() ? styles.small : styles.tall}
      />
    </SuccessScreenTemplate>
  );
}

BillsCreationSuccessScreen.navigationOptions = resultHeaderOptions;

const styles = StyleSheet.create({ small: { marginTop: 12 }, tall: { marginTop: 40 } });

/** The name this screen is fetched under, beside the classic screen of the same name. */
export const UnifiedBillsCreationSuccessScreen = BillsCreationSuccessScreen;
