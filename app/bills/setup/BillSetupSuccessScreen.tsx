/*
 * Reads the bill contracts from the store, passes their number to the success view and makes its
 * continue button leave the flow. The count follows the store, so it changes if contracts arrive
 * while the screen is open.
 */
import React from 'react';

import { MultiBillSetupSuccess } from 'app/bills/unified/multiBillSetup/MultiBillSetupSuccess';
import { selectBillContracts } from 'app/core/selectors/billSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';

import { useLeaveBillSetup } from './leaveBillSetup';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type BillSetupSuccessProps = ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_SUCCESS>;

/** The onboarding's success: every contract the user holds counts, not only this batch's. */
function BillSetupSuccess({ navigation, route }: BillSetupSuccessProps) {
  // With 5 contracts in the store, 3 of them from this batch, billCount is 5.
  const contracts = useAppSelector(selectBillContracts);
  const leave = useLeaveBillSetup(route.params, navigation);
  return <MultiBillSetupSuccess billCount={contracts.length} onContinuePress={leave} />;
}

// Unlike the total amount screen, this one does not set disableBack.
BillSetupSuccess.navigationOptions = getNavigationOptions({ disableExit: true });

export const BillSetupSuccessScreen = withFlowManager(BillSetupSuccess, FLOW_NAMES.BILL_SETUP);
