import React from 'react';
import { StyleSheet, View } from 'react-native';

import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { getModalNavigationOptions } from './getModalNavigationOptions';
import { MultiBillSetupSuccess } from './MultiBillSetupSuccess';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

export interface MultiBillSetupSuccessParams {
  billsCreated?: number;
  returnRoute?: ReturnRoute;
}

type MultiBillSetupSuccessScreenProps = ScreenProps<typeof BANKING_ROUTES.MULTI_BILL_SETUP_SUCCESS>;

/** The stand-alone success; "Continue" follows the return route it was given. */
export function MultiBillSetupSuccessScreen({ navigation, route }: MultiBillSetupSuccessScreenProps) {
  const { billsCreated = 0, returnRoute } = route.params ?? {};
  return (
    <View testID={ROUTES.MULTI_BILL_SETUP_SUCCESS} style={styles.frame}>
      <MultiBillSetupSuccess
        billCount={billsCreated}
        onContinuePress={() => handleReturnRoute(returnRoute, 'success', navigation)}
      />
    </View>
  );
}

MultiBillSetupSuccessScreen.navigationOptions = getModalNavigationOptions({ disableExit: true });

const styles = StyleSheet.create({ frame: { flex: 1 } });
