/*
 * Shows the bills picked in the store and names the details route as the next step. An empty
 * selection renders nothing and leaves the flow through an effect, once onExit has arrived in the
 * params. The selection is read live, so the same happens when it becomes empty while the screen
 * is mounted.
 */
import React, { useEffect, useRef } from 'react';

import { useAppSelector } from 'app/core/store/hooks';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { selectOrderedSelection } from './billSetupSelectors';
import { useLeaveBillSetup } from './leaveBillSetup';
import { MultiBillSetupSelectedList } from './MultiBillSetupSelectedList';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type BillSetupSelectedListProps = ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_SELECTED_LIST>;

/** The onboarding's chosen bills; with none chosen it leaves the flow. */
function BillSetupSelectedList({ navigation, route }: BillSetupSelectedListProps) {
  const selection = useAppSelector(selectOrderedSelection);
  const leave = useLeaveBillSetup(route.params, navigation);
  const empty = selection.length === 0;

  const left = useRef(false);

  useEffect(() => {
    // Left once, with the handler the flow manager gives.
    if (!empty || left.current || !route.params?.onExit) return;
    // Set before leave() so that a new run of the effect, for instance after leave changes
    // identity, stops at the check above.
    left.current = true;
    leave();
  }, [empty, leave, route.params?.onExit]);

  // Placed after the hooks, which must run in the same order on each render.
  if (empty) {
    return null;
  }
  return (
    <MultiBillSetupSelectedList
      selectedBills={selection}
      navigation={navigation}
      nextRoute={ROUTES.P2_ONBOARDING_BILL_SETUP_DETAILS}
    />
  );
}

BillSetupSelectedList.navigationOptions = getNavigationOptions({ disableExit: true });

export const BillSetupSelectedListScreen = withFlowManager(BillSetupSelectedList, FLOW_NAMES.BILL_SETUP);
