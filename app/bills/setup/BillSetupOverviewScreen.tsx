import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { useLeaveBillSetup, type BillSetupFlowParams } from './leaveBillSetup';
import { MultiBillSetupOverview } from './MultiBillSetupOverview';
import { useLoadBillSuggestions } from './useLoadBillSuggestions';

interface BillSetupOverviewProps {
  navigation: NavigationHandle;
  route: { params?: BillSetupFlowParams };
}

/** The start of the onboarding bill setup: loads the suggestions, then opens the list. */
function BillSetupOverview({ navigation, route }: BillSetupOverviewProps) {
  const start = useLoadBillSuggestions(() => navigateTo(navigation, ROUTES.P2_ONBOARDING_BILL_SETUP_LIST));
  const skip = useLeaveBillSetup(route.params, navigation);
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

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.white } });
