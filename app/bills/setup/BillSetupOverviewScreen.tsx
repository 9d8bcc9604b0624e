import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBillSuggestions } from 'app/banking/billSuggestionActions';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { COLORS } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { leaveBillSetup, type BillSetupExit } from './leaveBillSetup';
import { MultiBillSetupOverview } from './MultiBillSetupOverview';

interface BillSetupOverviewProps {
  navigation: NavigationHandle;
  route: { params?: { onExit?: BillSetupExit } };
}

/** The start of the onboarding bill setup: loads the suggestions, then opens the list. */
function BillSetupOverview({ navigation, route }: BillSetupOverviewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loading = useRef(false);
  const start = () => {
    if (loading.current) return;
    loading.current = true;
    dispatch(getBillSuggestions())
      .then(() => navigateTo(navigation, ROUTES.P2_ONBOARDING_BILL_SETUP_LIST))
      // A failed load leaves the overview; "Get started" may be pressed again.
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  };
  const skip = () => leaveBillSetup(route.params?.onExit, navigation, store.getState());
  return (
    <View testID="billSetupOverviewScreen" style={styles.frame}>
      <MultiBillSetupOverview
        eventTarget={ROUTES.P2_ONBOARDING_BILL_SETUP_LIST}
        onNext={start}
        onSkip={skip}
      />
    </View>
  );
}

BillSetupOverview.navigationOptions = getNavigationOptions({ disableBack: true, disableExit: true });

export const BillSetupOverviewScreen = withFlowManager(BillSetupOverview, FLOW_NAMES.BILL_SETUP);
export default BillSetupOverviewScreen;

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.white } });
