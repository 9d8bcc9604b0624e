/*
 * Shows the details of one chosen bill and decides which screen follows. The route's index picks
 * the bill from the ordered selection in the store, and the details component receives the next
 * steps as a return route. In a batch, each success pushes this same screen for the next bill;
 * after the last one, or after a single edit, the interstitial takes over and is told where to go
 * once it is done. Exit, error and an empty selection all close the setup.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissStack } from 'app/bills/dismissStack';
import { billDetailsPrimaryTracking, trackViewedBillDetails } from 'app/bills/setup/billSetupTracking';
import { selectOrderedSelection } from 'app/bills/setup/billSetupSelectors';
import { MultiBillSetupDetails } from 'app/bills/setup/MultiBillSetupDetails';
import { useAppSelector } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { COLORS } from 'app/design-kit';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import { navigateTo, pushTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { getModalNavigationOptions } from './getModalNavigationOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

export interface MultiBillSetupDetailsParams {
  billIndex?: number;
  billSuggestionId?: unknown;
  isBatchEdit?: boolean;
  fromFoundBills?: boolean;
}

type MultiBillSetupDetailsScreenProps = ScreenProps<typeof BANKING_ROUTES.MULTI_BILL_SETUP_DETAILS>;

const closeSetup = (navigation: NavigationHandle) => dismissStack(navigation);

/**
 * One chosen bill's details in the stand-alone setup. A batch walks every chosen bill, then creates
 * the contracts; a single edit (from the total) creates or updates that bill's contract alone.
 */
export function MultiBillSetupDetailsScreen({ navigation, route }: MultiBillSetupDetailsScreenProps) {
  // Without parameters the screen shows the first chosen bill as a single edit.
  const { billIndex = 0, isBatchEdit = false, fromFoundBills = false } = route.params ?? {};
  const { variant } = useAppVariant();
  const chosen = useAppSelector(selectOrderedSelection);
  // An index outside the selection gives undefined, which the tracking and the render below both
  // check for.
  const bill = chosen[billIndex];
  const none = chosen.length === 0;

  useEffect(() => {
    // Closing changes navigation state, which must not happen during a render, so it waits for an
    // effect.
    if (none) closeSetup(navigation);
  }, [navigation, none]);

  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, since a focus effect may return
      // only a cleanup function.
      if (bill) void trackViewedBillDetails(bill, ROUTES.MULTI_BILL_SETUP_DETAILS, billIndex, isBatchEdit);
      // Once per focus for the bill shown then.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the bill's edits do not count as a new view
    }, [bill?.id, billIndex, isBatchEdit]),
  );

  // This return has to stay below the hooks, because React needs the same hooks called on every
  // render. It also covers the render that happens before the effect above has closed the setup.
  if (none || !bill) {
    return null;
  }

  const billsCreated = chosen.length;
  // The found bills end on the bills overview of the variant the user runs.
  const overview = variant === 'unified' ? BANKING_ROUTES.BILLS_OVERVIEW : ROUTES.BILLS_OVERVIEW_SCREEN;
  // Runs after the interstitial: found bills get the success screen, which then returns to the
  // overview, while other bills go on to the total amount.
  const afterCreation = (nav: NavigationHandle) =>
    fromFoundBills
      ? navigateTo(nav, ROUTES.MULTI_BILL_SETUP_SUCCESS, {
          billsCreated,
          returnRoute: { success: overview, exit: closeSetup },
        })
      : navigateTo(nav, ROUTES.MULTI_BILL_SETUP_TOTAL_AMOUNT, { billsCreated });

  const returnRoute: ReturnRoute = {
    success: (nav: NavigationHandle) => {
      // With three bills chosen, indexes 0 and 1 push 1 and 2; index 2 is not below 2, so it falls
      // through to the interstitial. A single edit skips this branch whatever its index.
      if (isBatchEdit && billIndex < chosen.length - 1) {
        pushTo(nav, ROUTES.MULTI_BILL_SETUP_DETAILS, {
          billIndex: billIndex + 1,
          isBatchEdit: true,
          fromFoundBills,
        });
        return;
      }
      // Only a single edit names its bill here; undefined stands for the whole batch.
      navigateTo(nav, ROUTES.MULTI_BILL_SETUP_INTERSTITIAL, {
        updatedBillSuggestionId: isBatchEdit ? undefined : bill.id,
        returnRoute: { success: afterCreation, exit: closeSetup },
      });
    },
    exit: closeSetup,
    error: closeSetup,
  };

  // The bill's id is the key, so another bill mounts a fresh details component and no local state
  // carries over. Name and category can be edited only for found bills.
  return (
    <View testID={ROUTES.MULTI_BILL_SETUP_DETAILS} style={styles.frame}>
      <MultiBillSetupDetails
        key={String(bill.id)}
        bill={bill}
        navigation={navigation}
        isBatchEdit={isBatchEdit}
        returnRoute={returnRoute}
        onContinueTracking={billDetailsPrimaryTracking(ROUTES.BILLS_OVERVIEW_SCREEN, bill, 'Continue')}
        canEditBillName={fromFoundBills}
        canEditCategory={fromFoundBills}
      />
    </View>
  );
}

MultiBillSetupDetailsScreen.navigationOptions = getModalNavigationOptions();

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.white } });
