/*
 * Hosts the roadblock content as a route: it takes the picked account from the params, supplies
 * the store's dispatch, and sends "Continue" to the P2 transfer screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from 'app/core/store/hooks';
import { isRecord } from 'app/platform/isRecord';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToP2TransferScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';

import { LTSWithdrawalRoadblockContent } from './LTSWithdrawalRoadblockContent';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';

export interface LTSWithdrawalRoadblockParams {
  /**
   * Typed `unknown`, so it has to be narrowed before use.
   */
  account?: unknown;
}

export type LTSWithdrawalRoadblockScreenProps = ScreenProps<typeof ROUTES.LTS_WITHDRAW_ROADBLOCK>;

/** Stands in the transfer flow when a long-term goal is picked as the source. */
export function LTSWithdrawalRoadblockScreen({ navigation, route }: LTSWithdrawalRoadblockScreenProps) {
  const dispatch = useAppDispatch();
  const account = route.params?.account;
  // An account that is missing or no record becomes an empty goal. The screen then still draws,
  // without the IRA paragraph, because there is no preset to match.
  return (
    <View style={styles.screen} testID="LTS_WITHDRAW_ROADBLOCK">
      <LTSWithdrawalRoadblockContent
        goal={isRecord(account) ? account : {}}
        navigation={navigation}
        dispatch={dispatch}
        transitionFunction={transitionToP2TransferScreen}
      />
    </View>
  );
}

// The flat header's options are spread after the title, so they would win over it if both set one.
LTSWithdrawalRoadblockScreen.navigationOptions = ({ navigation }: LTSWithdrawalRoadblockScreenProps) =>
  getNavigationOptions({
    title: '',
    ...FLAT_HEADER,
    headerLeft: () => <BackButton navigation={navigation} />,
  });

const styles = StyleSheet.create({ screen: { flex: 1 } });
