/*
 * Works out which selected bill the screen is on, shows its details and decides where the flow
 * goes afterwards. The position comes from the route params matched against the selection in the
 * store, and the view tracking and return route rest on it. In a batch the screen pushes itself
 * again for the next bill until the last one is reached, while a single edit goes straight to the
 * interstitial. Without a selection or a billIndex it renders nothing and leaves the flow from an
 * effect.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModelId } from 'app/core/models/jsonApiRecords';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import { navigateTo, pushTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import { popScreens } from 'app/navigation/transitions/popScreens';

import {
  billDetailsPrimaryTracking,
  BILL_SETUP_DETAILS_ROUTE,
  trackViewedBillDetails,
} from './billSetupTracking';
import { selectOrderedSelection } from './billSetupSelectors';
import { useLeaveBillSetup, type BillSetupFlowParams } from './leaveBillSetup';
import { MultiBillSetupDetails } from './MultiBillSetupDetails';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

export interface BillSetupDetailsParams extends BillSetupFlowParams {
  billIndex?: number;
  billSuggestionId?: ModelId;
  isBatchEdit?: boolean;
}

type BillSetupDetailsProps = ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_DETAILS>;

/** One selected bill's details in the onboarding bill setup; the last one goes on to the contracts. */
function BillSetupDetails({ navigation, route }: BillSetupDetailsProps) {
  const { billIndex, billSuggestionId, isBatchEdit = false } = route.params ?? {};
  const selection = useAppSelector(selectOrderedSelection);
  const byId =
    billSuggestionId === undefined ? -1 : selection.findIndex(bill => bill.id === billSuggestionId);
  // The id wins over the index, so the right bill is found even if the order of the selection has
  // changed. With bills a, b, c, the id of c and a billIndex of 0 give position 2; an unknown id
  // falls back to 0. With neither, the position is -1 and bill is undefined.
  const position = byId >= 0 ? byId : (billIndex ?? -1);
  const bill = selection[position];
  const leave = selection.length === 0 || billIndex === undefined;
  const leaveSetup = useLeaveBillSetup(route.params, navigation);

  // A ref, so setting it causes no render and it holds when leaveSetup or onExit changes and the
  // effect runs again.
  const left = useRef(false);

  useEffect(() => {
    // Left once, with the handler the flow manager gives.
    if (!leave || left.current || !route.params?.onExit) return;
    left.current = true;
    leaveSetup();
  }, [leave, leaveSetup, route.params?.onExit]);

  useFocusEffect(
    useCallback(() => {
      if (bill) void trackViewedBillDetails(bill, BILL_SETUP_DETAILS_ROUTE, position, isBatchEdit);
      // Sent once per focus for the bill shown then.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the bill's edits do not count as a new view
    }, [bill?.id, position, isBatchEdit]),
  );

  if (leave || !bill) {
    return null;
  }

  const isLast = position === selection.length - 1;
  const returnRoute: ReturnRoute = {
    success: (nav: NavigationHandle) => {
      // With three bills in a batch, positions 0 and 1 push the next one and position 2 goes to
      // the interstitial. Outside a batch, position 0 goes there at once.
      if (isLast || !isBatchEdit) {
        navigateTo(nav, ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL, {
          updatedBillSuggestionId: isBatchEdit ? undefined : bill.id,
          returnRoute: {
            success: ROUTES.P2_ONBOARDING_BILL_SETUP_TOTAL_AMOUNT,
            exit: (n: NavigationHandle) => popScreens(n, 1),
          },
        });
      } else {
        // The target is the route already showing, hence a push for a fresh screen. No
        // billSuggestionId is passed, as the old id would win over the new index.
        pushTo(nav, ROUTES.P2_ONBOARDING_BILL_SETUP_DETAILS, {
          billIndex: position + 1,
          isBatchEdit,
        });
      }
    },
    exit: ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL,
    error: ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL,
  };

  // Keyed by the bill's id, so another bill at this position mounts anew instead of taking over
  // the state of the last.
  return (
    <View testID="billSetupDetailsScreen" style={styles.frame}>
      <MultiBillSetupDetails
        key={String(bill.id)}
        bill={bill}
        navigation={navigation}
        isBatchEdit={isBatchEdit}
        returnRoute={returnRoute}
        onContinueTracking={billDetailsPrimaryTracking(
          ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL,
          bill,
          'Continue',
        )}
      />
    </View>
  );
}

BillSetupDetails.navigationOptions = getNavigationOptions({ disableExit: true });

export const BillSetupDetailsScreen = withFlowManager(BillSetupDetails, FLOW_NAMES.BILL_SETUP);

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.white } });
