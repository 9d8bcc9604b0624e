/*
 * Wires the shared total amount view into the onboarding: a return route says where success, error
 * and exit lead, and an edit handler reopens the details of one bill. Success and error are route
 * names, while exit is a function, since leaving goes through the hook that holds the params and
 * navigation.
 */
import React from 'react';

import {
  MultiBillSetupTotalAmount,
  type EditBillRecord,
} from 'app/bills/unified/multiBillSetup/MultiBillSetupTotalAmount';
import { editBillTracking } from 'app/bills/unified/multiBillSetup/multiBillSetupTracking';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { pushTo } from 'app/navigation/navigators/resolveRoute';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { useLeaveBillSetup } from './leaveBillSetup';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type BillSetupTotalAmountProps = ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_TOTAL_AMOUNT>;

/** The onboarding's result of the batch: on to the success, back to the creation step, or out. */
function BillSetupTotalAmount({ navigation, route }: BillSetupTotalAmountProps) {
  const leave = useLeaveBillSetup(route.params, navigation);
  const returnRoute: ReturnRoute = {
    success: ROUTES.P2_ONBOARDING_BILL_SETUP_SUCCESS,
    error: ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL,
    // Wrapped so that whatever is passed to exit does not reach leave.
    exit: () => leave(),
  };
  const edit = (record: EditBillRecord) => {
    editBillTracking(record.billSuggestionId, route.name, ROUTES.P2_ONBOARDING_BILL_SETUP_DETAILS);
    // The whole record becomes the params of the details screen, which looks the bill up by
    // billSuggestionId before it tries an index.
    pushTo(navigation, ROUTES.P2_ONBOARDING_BILL_SETUP_DETAILS, record);
  };
  return (
    <MultiBillSetupTotalAmount
      returnRoute={returnRoute}
      onEditBillPressHandler={edit}
      navigation={navigation}
    />
  );
}

BillSetupTotalAmount.navigationOptions = getNavigationOptions({ disableBack: true, disableExit: true });

export const BillSetupTotalAmountScreen = withFlowManager(BillSetupTotalAmount, FLOW_NAMES.BILL_SETUP);
