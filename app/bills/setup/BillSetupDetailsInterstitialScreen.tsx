/*
 * Shows a spinner while a pass over the suggested bills runs, then leaves for the next screen.
 * Focus starts the work, a ref keeps passes from overlapping, and the end of the pass clears that
 * ref and navigates. The requests themselves are left to runBillSetupPass.
 */
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ModelId } from 'app/core/models/jsonApiRecords';
import { useAppDispatch } from 'app/core/store/hooks';
import { COLORS } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { runBillSetupPass } from './runBillSetupPass';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * Without updatedBillSuggestionId the pass creates contracts; with it, the pass deals with that
 * one bill. Without returnRoute the screen goes on to the total amount.
 */
export interface BillSetupInterstitialParams {
  updatedBillSuggestionId?: ModelId;
  returnRoute?: ReturnRoute;
}

type BillSetupDetailsInterstitialScreenProps = ScreenProps<
  | typeof BANKING_ROUTES.MULTI_BILL_SETUP_INTERSTITIAL
  | typeof BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL
>;

/**
 * A waiting screen that creates (or, for one edited bill, updates) the contracts, then goes on. Each
 * focus starts a pass unless one is running, so a contract is never created twice.
 */
export function BillSetupDetailsInterstitialScreen({
  navigation,
  route,
}: BillSetupDetailsInterstitialScreenProps) {
  const dispatch = useAppDispatch();
  // A ref, not state: it changes at once without a render, and it keeps its value when the focus
  // callback is rebuilt for new params.
  const running = useRef(false);
  const { updatedBillSuggestionId, returnRoute } = route.params ?? {};

  useFocusEffect(
    useCallback(() => {
      if (running.current) {
        return;
      }
      running.current = true;
      // The finally step runs whether the pass resolves or rejects, so the spinner cannot hold the
      // user. The flag is cleared before navigating, so coming back later can start a retry.
      void dispatch(runBillSetupPass(updatedBillSuggestionId)).finally(() => {
        running.current = false;
        if (returnRoute) {
          handleReturnRoute(returnRoute, 'success', navigation);
        } else {
          navigateTo(navigation, ROUTES.P2_ONBOARDING_BILL_SETUP_TOTAL_AMOUNT);
        }
      });
    }, [dispatch, navigation, returnRoute, updatedBillSuggestionId]),
  );

  return (
    <View testID="billSetupInterstitialScreen" style={styles.frame}>
      <ActivityIndicator size="large" color={COLORS.blue} accessibilityLabel="Loading" />
    </View>
  );
}

BillSetupDetailsInterstitialScreen.navigationOptions = getNavigationOptions({
  disableBack: true,
  disableExit: true,
});

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
