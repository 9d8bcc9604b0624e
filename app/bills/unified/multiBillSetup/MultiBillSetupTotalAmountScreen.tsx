import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissStack } from 'app/bills/dismissStack';
import { navigateTo, pushTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { getModalNavigationOptions } from './getModalNavigationOptions';
import { MultiBillSetupTotalAmount, type EditBillRecord } from './MultiBillSetupTotalAmount';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

export interface MultiBillSetupTotalAmountParams {
  billsCreated?: number;
}

type MultiBillSetupTotalAmountScreenProps = ScreenProps<typeof BANKING_ROUTES.MULTI_BILL_SETUP_TOTAL_AMOUNT>;

/** The stand-alone result: on to the success, back to the creation step to resubmit, or close. */
export function MultiBillSetupTotalAmountScreen({ navigation, route }: MultiBillSetupTotalAmountScreenProps) {
  const billsCreated = route.params?.billsCreated;
  const returnRoute: ReturnRoute = {
    success: (nav: NavigationHandle) =>
      navigateTo(nav, ROUTES.MULTI_BILL_SETUP_SUCCESS, {
        billsCreated,
        returnRoute: { success: dismissStack, exit: dismissStack },
      }),
    error: () => navigation.goBack(),
    exit: dismissStack,
  };
  const edit = (record: EditBillRecord) => pushTo(navigation, ROUTES.MULTI_BILL_SETUP_DETAILS, record);
  return (
    <View testID={ROUTES.MULTI_BILL_SETUP_TOTAL_AMOUNT} style={styles.frame}>
      <MultiBillSetupTotalAmount
        returnRoute={returnRoute}
        onEditBillPressHandler={edit}
        navigation={navigation}
      />
    </View>
  );
}

MultiBillSetupTotalAmountScreen.navigationOptions = getModalNavigationOptions({ disableBack: true });

const styles = StyleSheet.create({ frame: { flex: 1 } });
